import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { makeGetAttendeeInterestsByIntent, type AttendeeInterestsRootState } from '../../../Foundation';
import { FontStyles, LayoutMetrics, makeStyles, useTheme } from '../../../Shared';

const FADE_MS = 300;

const useStyles = makeStyles((theme) => ({
  section: { marginTop: LayoutMetrics.halfBaseMargin },
  heading: { ...FontStyles.style(theme).overline2, color: theme.system.text.secondary },
  line: { ...FontStyles.style(theme).caption3, color: theme.system.text.primary },
}));

/** My selections in the event, by intent: each intent's profile heading, then its interests' names. */
export function InterestsByIntent({ eventId }: { eventId: string }) {
  const styles = useStyles();
  const theme = useTheme();
  const getByIntent = useMemo(() => makeGetAttendeeInterestsByIntent(), []);
  const intents = useSelector((state: AttendeeInterestsRootState) => getByIntent(state, { eventId }));
  const fetching = useSelector((state: AttendeeInterestsRootState) => state.attendeeInterests.fetching);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (fetching) return;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [fetching, opacity]);

  if (fetching) return <ActivityIndicator size="small" color={theme.system.text.primary} testID="meInterestsLoading" />;
  return (
    <Animated.View style={{ opacity }} testID="meInterests">
      {intents.map((intent) => (
        <View key={intent.id} style={styles.section} testID={`meIntent-${intent.id}`}>
          <Text style={styles.heading}>{intent.profileLabel}</Text>
          {intent.other
            .filter((selection) => selection.interest)
            .map((selection) => (
              <Text key={selection.id} style={styles.line}>
                {selection.interest?.name}
              </Text>
            ))}
        </View>
      ))}
    </Animated.View>
  );
}
