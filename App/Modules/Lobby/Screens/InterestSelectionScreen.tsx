/*
 * Lets the attendee pick interests and decides where the joining flow goes next. The current event
 * supplies the id for the selections, and the footer button opens once one interest is selected.
 * With meetings enabled and more than one networking day it leads to availability; otherwise the
 * event is set as current, the attendee data is marked stale and the waiting screen opens.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  invalidateRoutes,
  NavigationService,
  useCurrentEvent,
  useSetCurrentEvent,
} from '../../Foundation';
import { FontStyles, FooterButton, InitialLoader, LayoutMetrics, makeStyles } from '../../Shared';
import { InterestSelectionList, useSelectedInterestIds } from '../Components/Interests';
import { DoubleHeader, Footer } from '../Components/JoiningBlocks';
import { useMeetingsEnabled } from '../Hooks/useMeetingsEnabled';
import { useNetworkingDayCount } from '../Hooks/useNetworkingDayCount';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  heading: { marginHorizontal: LayoutMetrics.baseMargin, marginTop: 24 },
  text: {
    ...FontStyles.typography.caption.lg,
    color: theme.system.text.secondary,
    marginTop: 8,
    marginBottom: 16,
  },
}));

/** The joining step where the attendee picks interests and goals; at least one interest leads on. */
export function InterestSelectionScreen() {
  const styles = useStyles();
  const event = useCurrentEvent();
  const selected = useSelectedInterestIds(event.id);
  const meetingsEnabled = useMeetingsEnabled();
  const dayCount = useNetworkingDayCount();
  const [setCurrentEvent] = useSetCurrentEvent();

  // Has to stay below the hooks, since React needs the same hooks on every render; they therefore
  // also run while the event has no id.
  if (!event.id) return <InitialLoader />;

  // Keyed by interest id, so an interest with several goals counts once.
  const hasSelection = Object.keys(selected).length > 0;
  const label = event.usesMeetingSlots === true && dayCount > 1 ? 'Continue' : 'Finish';
  const next = () => {
    if (meetingsEnabled && dayCount > 1) {
      NavigationService.navigate('AvailabilityScreen');
      return;
    }
    // Both steps precede navigation, so the waiting screen doesn't build on old attendee data. The
    // invalidation isn't awaited, so a slow reload can't hold the button up.
    setCurrentEvent(event);
    void invalidateRoutes(['meAttendee']);
    NavigationService.navigate('WaitingScreen');
  };

  return (
    <View style={styles.screen} testID="interestSelectionScreen">
      <View style={styles.heading}>
        <DoubleHeader main="Select your interests" />
        <Text style={styles.text}>
          Once you finish selecting your interests and goals, you&apos;ll be matched up with the most relevant people
          attending this event.
        </Text>
      </View>
      <View style={layout.fill}>
        <InterestSelectionList />
      </View>
      <Footer>
        <FooterButton disabled={!hasSelection} onPress={next} testID="interestsNextButton">
          {label}
        </FooterButton>
      </Footer>
    </View>
  );
}

/**
 * Gives the list the space between heading and footer.
 */
const layout = StyleSheet.create({ fill: { flex: 1 } });
