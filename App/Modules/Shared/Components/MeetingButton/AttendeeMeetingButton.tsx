import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import {
  NavigationService,
  useAttendeeMeeting,
  useCanSendRequestsTo,
  useMeAttendee,
  useMeetingRequestsLimit,
  useNavigationParam,
  type AttendeeRecord,
  type MeState,
} from '../../../Foundation';
import { RoundedButton } from '../Buttons';
import { getButtonLabel, isNetworkingOff, isSecondaryStyle, meetingButtonTarget, type MeetingButtonTarget } from './meetingButtonRules';

const selectSignedInUserId = (state: { me: MeState }): string | undefined => state.me.user?.id || undefined;

/** Two ids that are both known and equal; two missing ids are not the same person. */
const sameKnownId = (a: string | null | undefined, b: string | null | undefined): boolean => Boolean(a) && a === b;

function go(target: MeetingButtonTarget) {
  switch (target.screen) {
    case 'MeScreen':
      return NavigationService.navigate('MeScreen');
    case 'ChatScreen':
      return NavigationService.goToChat({ meetingId: target.meetingId });
    case 'SendRequestScreen':
      return NavigationService.navigate('SendRequestScreen', { attendeeId: target.attendeeId, slot: target.slot });
    case 'AttendeeProfileScreen':
      return NavigationService.navigate('AttendeeProfileScreen', { id: target.id });
  }
}

/** The main button of an attendee card's footer: one label, one look, one press target. */
export function AttendeeMeetingButton({ attendee }: { attendee: AttendeeRecord }) {
  const isSelf = sameKnownId(useSelector(selectSignedInUserId), attendee.user?.id);
  const mine = useMeAttendee(attendee.event?.slug);
  const meeting = useAttendeeMeeting(attendee);
  const status = meeting?.currentStatus;
  const state = status?.state;
  const isIssuedByMe = sameKnownId(mine.user?.id, status?.issuer?.id);
  const { outOfRequests } = useMeetingRequestsLimit();
  const maySend = useCanSendRequestsTo(mine, attendee);
  const slot = useNavigationParam('slot');
  const disabled = (isNetworkingOff(attendee, mine) || outOfRequests || !maySend) && !isSelf;

  const press = () => go(meetingButtonTarget({ isSelf, state, meetingId: meeting?.id, slot, attendeeId: attendee.id }));
  return (
    <RoundedButton
      onPress={press}
      disabled={disabled}
      bordered={isSecondaryStyle(state, isSelf)}
      text={getButtonLabel(state, isIssuedByMe, attendee.event, isSelf, disabled)}
      style={styles.button}
      testID="attendee-meeting-button"
    />
  );
}

const styles = StyleSheet.create({
  // Fills the footer beside the bookmark button.
  button: { flex: 1, marginRight: 16 },
});
