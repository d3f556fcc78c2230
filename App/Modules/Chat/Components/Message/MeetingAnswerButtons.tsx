/*
 * Stacks two full-width buttons under a meeting request. Accept runs through useChatAccept, which
 * also supplies the flag for the button's loading state, while the second button leaves the chat
 * for RequestActionScreen, handing over only the meeting's id.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationService, type MeAttendeeRecord, type MeetingRecord } from '../../../Foundation';
import { RoundedButton } from '../../../Shared';
import { useChatAccept } from './useChatAccept';

export interface MeetingAnswerButtonsProps {
  meeting: MeetingRecord;
  /**
   * Not read here, only passed on to useChatAccept along with the meeting.
   */
  meAttendee?: MeAttendeeRecord | null;
  otherLabel: string;
  /**
   * Left undefined when not given, so the border colour is then up to RoundedButton.
   */
  otherBorderColor?: string;
}

/** The receiver's answers under a request or reschedule: accept, or the other choices. */
export function MeetingAnswerButtons({ meeting, meAttendee, otherLabel, otherBorderColor }: MeetingAnswerButtonsProps) {
  const { accept, accepting } = useChatAccept(meeting, meAttendee);
  return (
    <View style={styles.block}>
      <RoundedButton text="Accept" height={35} loading={accepting} onPress={accept} style={styles.accept} testID="chatAccept" />
      <RoundedButton
        text={otherLabel}
        height={35}
        bordered
        borderColor={otherBorderColor}
        onPress={() => NavigationService.navigate('RequestActionScreen', { meetingId: meeting.id })}
        style={styles.other}
        testID="chatOtherChoices"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  accept: { width: '100%', marginTop: 0, marginBottom: 8 },
  other: { width: '100%', marginTop: 0 },
});
