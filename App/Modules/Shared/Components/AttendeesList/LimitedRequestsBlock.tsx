/*
 * Prints the ticket's name and how much of its meeting request allowance is used or left. The
 * numbers come from the limit hook, which is asked for the event of the given attendee record, and
 * the name from that record's group. A flag chooses between a short count and a full sentence with
 * a link; the frame and the ticket name are common to both.
 */
import { faArrowRightLong } from '@fortawesome/free-solid-svg-icons/faArrowRightLong';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Pressable, Text, View } from 'react-native';
import { useMeetingRequestsLimit } from '../../../Foundation';
import type { MeAttendeeRecord } from '../../../Foundation/Records/recordTypes';
import { LayoutMetrics } from '../../Styles';
import { makeStyles } from '../../Theme/ThemeProvider';

export interface LimitedRequestsBlockProps {
  /** The long form's link to the sent requests. */
  goToMeetingRequests?: () => void;
  /** The short form, as the header of the sent requests themselves. */
  inMeetingRequests?: boolean;
  /**
   * Just these two fields are needed, so callers can pass a partial record, or null while it is
   * loading.
   */
  meAttendee: Pick<MeAttendeeRecord, 'group' | 'event'> | null | undefined;
}

const useStyles = makeStyles((theme) => {
  // Dark mode pairs container shade 50 with ink 800, light mode 100 with 700. Change the two
  // together, since the ink is read against that background.
  const dark = theme.mode === 'dark';
  const container = theme.system.primary.colorContainer[dark ? 50 : 100];
  // Shared by the sentence, the count and the bottom border; the link takes the container's own
  // text colour instead.
  const ink = theme.system.primary[dark ? 800 : 700];
  return {
    block: {
      width: '100%',
      backgroundColor: container.background,
      borderBottomWidth: 1,
      borderBottomColor: ink,
      padding: LayoutMetrics.baseMargin,
    },
    text: { color: ink, fontSize: 13 },
    group: { color: theme.system.text.primary, fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
    count: { color: ink, fontSize: 16 },
    heaviest: { fontWeight: '900' },
    bold: { fontWeight: 'bold' },
    link: { flexDirection: 'row', alignItems: 'center', marginTop: LayoutMetrics.halfBaseMargin },
    linkText: { color: container.color, fontSize: 13 },
    linkIcon: { color: container.color },
  };
});

/** My ticket's meeting request quota: the People lists' header (long) and the sent requests' (short). */
export function LimitedRequestsBlock({ goToMeetingRequests, inMeetingRequests = false, meAttendee }: LimitedRequestsBlockProps) {
  const styles = useStyles();
  // The hook has to run even without an attendee, so a missing slug is passed on as undefined.
  const { meetingRequestsExhausted, meetingRequestsLimit, remainingRequests } = useMeetingRequestsLimit(
    meAttendee?.event?.slug ?? undefined,
  );
  // An unknown limit prints as 0 instead of leaving a gap in the text.
  const limit = meetingRequestsLimit ?? 0;
  // With 3 of 10 used, the short form reads "7/10 meeting requests remaining" and the long one
  // "You have utilized 3 out of 10". The short form leaves out the link, because it already heads
  // the sent requests.
  return (
    <View style={styles.block} testID="limitedRequestsBlock">
      <Text style={styles.text}>Your ticket</Text>
      <Text style={styles.group} numberOfLines={1}>
        {meAttendee?.group?.name ?? ''}
      </Text>
      {inMeetingRequests ? (
        <Text style={styles.count}>
          <Text style={styles.heaviest}>{`${remainingRequests}/${limit}`}</Text> meeting requests remaining
        </Text>
      ) : (
        <>
          <Text style={styles.text}>
            You have utilized <Text style={styles.bold}>{meetingRequestsExhausted}</Text> out of{' '}
            <Text style={styles.bold}>{limit}</Text> meeting requests allocated for your ticket type.
          </Text>
          <Pressable accessibilityRole="link" onPress={goToMeetingRequests} style={styles.link}>
            <Text style={styles.linkText}>Manage sent requests </Text>
            <FontAwesomeIcon icon={faArrowRightLong} size={12} style={styles.linkIcon} />
          </Pressable>
        </>
      )}
    </View>
  );
}
