import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useLatest } from '../../../Platform/Common';
import {
  NavigationService,
  selectCurrentEventSlug,
  useCurrentEvent,
  useNavigationParam,
  useOnboardingCompletion,
} from '../../Foundation';
import { FadeIn, FontStyles, Loader, makeStyles } from '../../Shared';
import { WAITING_DELAY_MS, waitingText } from '../Components/Availability';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary, alignItems: 'center', justifyContent: 'center' },
  text: { ...FontStyles.typography.heading.reg.lg, color: theme.system.text.primary, textAlign: 'center' },
}));

/**
 * Once per showing, after the waiting delay, marks onboarding complete: in the joining flow the
 * refreshed attendee record then turns the event navigator to the event; inside the event the
 * step returns to the event's first screen, whatever the answer.
 */
function useCompleteAfterDelay(slug: string | null, isJoinedAlready: boolean) {
  const { send: complete } = useOnboardingCompletion();
  const latest = useLatest({ slug, isJoinedAlready, complete });

  useEffect(() => {
    let shown = true;
    const timer = setTimeout(async () => {
      const { slug: eventSlug, complete: send } = latest.current;
      // Without a slug there is no record to mark; the request would name no event.
      if (eventSlug) await send(eventSlug);
      // Leaving before the answer keeps the user where they went.
      if (shown && latest.current.isJoinedAlready) NavigationService.popToTop();
    }, WAITING_DELAY_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [latest]);
}

/** The last joining step: a short message while onboarding is marked complete. */
export function WaitingScreen() {
  const styles = useStyles();
  const event = useCurrentEvent();
  // The store knows the current slug before the event record has loaded.
  const slug = useSelector(selectCurrentEventSlug);
  const isJoinedAlready = useNavigationParam('isJoinedAlready') === true;
  useCompleteAfterDelay(slug, isJoinedAlready);

  return (
    <View style={styles.screen} testID="waitingScreen">
      <Loader styles={layout.loader} />
      <FadeIn delay={500} style={layout.message}>
        <Text style={styles.text}>{waitingText(event.usesInterests)}</Text>
      </FadeIn>
    </View>
  );
}

const layout = StyleSheet.create({ loader: { flex: 0, marginBottom: 24 }, message: { maxWidth: 270 } });
