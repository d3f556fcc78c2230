import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import {
  NavigationService,
  useAttendeeMeeting,
  useCanSendRequestsTo,
  useMeAttendee,
  useMeetingRequestsLimit,
  useNavigationParam,
  type MeState,
  type MeetingWithAttendee,
} from '../../../Foundation';
import { RoundedButton } from '../Buttons';
import { getButtonLabel, isNetworkingOff, isSecondaryStyle, meetingButtonTarget, type MeetingButtonTarget } from './meetingButtonRules';

type Maybe<T> = T | null | undefined;

/** What the button reads of the attendee of a card (a list entry carrying its event). */
export interface MeetingButtonAttendee {
  id: string;
  user?: Maybe<{ id?: Maybe<string> }>;
  skipNetworking?: Maybe<boolean>;
  group?: Maybe<{ id?: string; allowsNetworking?: Maybe<boolean> }>;
  event?: Maybe<{ id?: Maybe<string>; slug?: Maybe<string>; usesOpenChat?: Maybe<boolean> }>;
}

/** What the button reads of my meeting with the attendee. */
interface ButtonMeeting extends MeetingWithAttendee {
  currentStatus?: Maybe<{ state?: Maybe<string>; issuer?: Maybe<{ id?: Maybe<string> }> }>;
}

const selectSignedInUserId = (state: { me: MeState }): string | undefined => state.me.user?.id || undefined;

/** Two ids that are both known and equal; two missing ids are not the same person. */
const sameKnownId = (a: Maybe<string>, b: Maybe<string>): boolean => Boolean(a) && a === b;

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
export function AttendeeMeetingButton({ attendee }: { attendee: MeetingButtonAttendee }) {
  const isSelf = sameKnownId(useSelector(selectSignedInUserId), attendee.user?.id);
  const mine = useMeAttendee(attendee.event?.slug);
  const meeting = useAttendeeMeeting<ButtonMeeting>(attendee);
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
