import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DateTimeService, getResizedImageUrl, NavigationService, useCurrentEvent } from '../../Foundation';
import { Countdown, FontStyles, LayoutMetrics, makeStyles, RoundedButton, useTheme } from '../../Shared';
import { countdownRenderer, onCompleteCountdown } from '../Components/Countdown';

const DATE_PATTERN = 'DD MMMM';

/** "05 March — 07 March", as the dates are written in the record. */
export function eventDateLine(startDate: unknown, endDate: unknown): string {
  const format = (date: unknown) =>
    typeof date === 'string' ? DateTimeService.getFormattedDateTime(date, DATE_PATTERN) : '';
  return `${format(startDate)} — ${format(endDate)}`;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  welcome: { ...FontStyles.typography.body.short.sm, color: theme.system.text.secondary },
  name: { ...FontStyles.typography.heading.bold.sm, color: theme.system.text.primary, textAlign: 'center', marginTop: 4 },
  description: { ...FontStyles.typography.body.long.sm, color: theme.system.text.primary, textAlign: 'center', marginTop: 8 },
  dates: { ...FontStyles.typography.body.short.sm, color: theme.system.text.primary, marginTop: 8 },
  joinIn: { ...FontStyles.typography.body.short.sm, color: theme.system.text.secondary, marginTop: 24 },
}));

/** Holds an attendee at the event's reception until its launch, counting down to it. */
export function CountdownScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const event = useCurrentEvent();
  const banner = getResizedImageUrl(event.bannerImageMobileUrl, width, width, 'contain');
  const launchesAt = typeof event.launchesAt === 'string' && event.launchesAt !== '' ? event.launchesAt : null;

  return (
    <View style={styles.screen} testID="countdownScreen">
      <ScrollView>
        <View style={{ width, height: width }} testID="countdownBanner">
          {banner ? <Image source={{ uri: banner }} style={layout.fill} contentFit="cover" /> : null}
        </View>
        <LinearGradient
          colors={[theme.system.primary.colorContainer[50].background, theme.system.background.primary]}
          locations={[0, 0.6]}
          style={layout.body}
        >
          <Text style={styles.welcome}>Welcome to</Text>
          <Text style={styles.name}>{event.name ?? ''}</Text>
          {event.shortDescription ? <Text style={styles.description}>{event.shortDescription}</Text> : null}
          <Text style={styles.dates} testID="countdownDates">
            {event.id ? eventDateLine(event.startDate, event.endDate) : ''}
          </Text>
          <Text style={styles.joinIn}>You can join the event in</Text>
          {launchesAt ? (
            <Countdown date={launchesAt} renderer={countdownRenderer} onComplete={() => void onCompleteCountdown()} />
          ) : null}
        </LinearGradient>
      </ScrollView>
      <View style={[layout.footer, { paddingBottom: Math.max(bottom, LayoutMetrics.baseMargin) }]}>
        <RoundedButton height={50} text="I'll come back later" onPress={() => NavigationService.goBack()} testID="comeBackLaterButton" />
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  body: { alignItems: 'center', paddingHorizontal: LayoutMetrics.baseMargin, paddingTop: 24, paddingBottom: 32 },
  footer: { paddingHorizontal: LayoutMetrics.baseMargin, paddingTop: 8 },
});
