/*
 * Draws a scrollable welcome card with a picture, a greeting and a button that opens joining by
 * code. The events list shows it in place of itself whenever it has no sections, which covers a
 * failed load as well as an empty answer.
 */
import { Image } from 'expo-image';
import { ScrollView, Text } from 'react-native';
import { AppConfig } from '../../../../Config/AppConfig';
import { NavigationService } from '../../../Foundation';
import { FontStyles, ImageRegistry, LayoutMetrics, makeStyles, RoundedButton } from '../../../Shared';

/**
 * Stands in for the variant name in the greeting; the `||` there makes an empty name fall back
 * too, not just a missing one.
 */
const PRODUCT_NAME = 'Quilto';

/** Welcome card of a user who has joined no event yet. */
export function EventsListEmptyState() {
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.area} testID="eventsListEmptyState">
      <Image source={ImageRegistry.eventsListEmpty} style={styles.picture} contentFit="cover" />
      <Text style={styles.title}>{`Welcome to ${AppConfig.VARIANT_NAME || PRODUCT_NAME}`}</Text>
      <Text style={styles.text}>
        Connect with other attendees at your first event! Tap &quot;Join new event&quot; below and type in your join code.
      </Text>
      <RoundedButton
        text="+ Join New Event"
        height={50}
        onPress={() => NavigationService.navigate('JoinEventScreen')}
        testID="joinEventButton"
      />
    </ScrollView>
  );
}

/**
 * The 32 taken off the picture's width is the area's padding of 16 on both sides.
 */
const useStyles = makeStyles((theme) => ({
  area: { padding: 16, alignItems: 'stretch' },
  picture: { width: LayoutMetrics.screenWidth - 32, height: LayoutMetrics.screenWidth, borderRadius: 8 },
  title: { ...FontStyles.typography.heading.bold.sm, color: theme.system.text.primary, marginTop: 24, textAlign: 'center' },
  text: { ...FontStyles.typography.body.long.sm, color: theme.system.text.secondary, marginVertical: 16, textAlign: 'center' },
}));
