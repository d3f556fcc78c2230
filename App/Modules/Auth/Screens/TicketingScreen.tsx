import { Platform, Text, View } from 'react-native';
import { apiPath, getRedirectionUrl, type JoinCodeParams } from '../../Foundation';
import { FontStyles, LayoutMetrics, makeStyles, RoundedButton, showToast, webAppUrl } from '../../Shared';
import { useAuthServices } from '../Hooks/authServices';

export const TICKETING_HEADING = 'Ticket purchases are available through the web app';
export const OPEN_FAILED_MESSAGE = 'Failed to open link!';

/**
 * The web app's ticket page of the event with this join code, the code as one encoded path
 * segment. On Android it goes through the link-redirect service, so that the system's own link
 * handling does not hand the app's link straight back to the app. Null for a code that cannot be
 * a segment.
 */
export function ticketPageAddress(joinCode: string | undefined, os: typeof Platform.OS = Platform.OS): string | null {
  let path: string;
  try {
    path = apiPath`/join/${joinCode}/tickets`;
  } catch {
    return null;
  }
  const address = webAppUrl(path);
  return os === 'android' ? getRedirectionUrl(address) : address;
}

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: LayoutMetrics.doubleBaseMargin,
    backgroundColor: theme.system.background.primary,
  },
  heading: { ...FontStyles.style(theme).h1, textAlign: 'center', marginBottom: LayoutMetrics.doubleBaseMargin },
}));

/** Tickets are bought in the web app: this screen says so and opens the event's ticket page there. */
export function TicketingScreen({ route }: { route: { params?: JoinCodeParams } }) {
  const styles = useStyles();
  const { links } = useAuthServices();
  const joinCode = route.params?.joinCode;

  const openTickets = () => {
    const address = ticketPageAddress(joinCode);
    const failed = () => showToast({ message: OPEN_FAILED_MESSAGE });
    if (address === null) failed();
    else links.openURL(address).catch(failed);
  };

  return (
    <View style={styles.screen} testID="ticketing-screen">
      <Text style={styles.heading} accessibilityRole="header">
        {TICKETING_HEADING}
      </Text>
      <RoundedButton text="Go to Tickets" height={60} onPress={openTickets} testID="go-to-tickets-button" />
    </View>
  );
}
