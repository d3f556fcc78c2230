/** The attendee card's meeting button as rules: label, look, and where a press leads. */
import { MeetingStatus, type PassedRecord } from '../../../Foundation';

type Maybe<T> = T | null | undefined;

const CHAT_OR_SUGGEST = 'Chat / Suggest Meeting';

/** States in which a request is still open between us. */
const OPEN_REQUEST_STATES: readonly string[] = [MeetingStatus.chatRequested, MeetingStatus.pending, MeetingStatus.rescheduled];

/** A cancelled or rejected meeting counts as no meeting. */
const isLiveState = (state: Maybe<string>): state is string =>
  Boolean(state) && state !== MeetingStatus.cancelled && state !== MeetingStatus.declined;

/** The button's text; the first rule that matches wins. */
export function getButtonLabel(
  state: Maybe<string>,
  isIssuedByMe: boolean,
  event: Maybe<{ usesOpenChat?: Maybe<boolean> }>,
  isSelf: boolean,
  disabled: boolean,
): string {
  if (isSelf) return 'Edit My Profile';
  if (disabled) return CHAT_OR_SUGGEST;
  const openRequest = OPEN_REQUEST_STATES.includes(state ?? '');
  if (openRequest) return isIssuedByMe ? CHAT_OR_SUGGEST : 'New request';
  if (state === MeetingStatus.accepted) return CHAT_OR_SUGGEST;
  if (event?.usesOpenChat) return CHAT_OR_SUGGEST;
  return 'Suggest Meeting';
}

/** Outlined for my own card and for any meeting still alive; filled otherwise. */
export function isSecondaryStyle(state: Maybe<string>, isSelf: boolean): boolean {
  return isSelf || isLiveState(state);
}

export type MeetingButtonTarget =
  | { screen: 'MeScreen' }
  | { screen: 'ChatScreen'; meetingId: string }
  | { screen: 'SendRequestScreen'; attendeeId: string; slot: PassedRecord }
  | { screen: 'AttendeeProfileScreen'; id: string };

export interface MeetingButtonPlace {
  isSelf: boolean;
  state: Maybe<string>;
  meetingId: Maybe<string>;
  /** The time slot the list was opened for, when it shows people free in one. */
  slot: Maybe<PassedRecord>;
  attendeeId: string;
}

/** Where a press of the enabled button leads; the first rule that matches wins. */
export function meetingButtonTarget({ isSelf, state, meetingId, slot, attendeeId }: MeetingButtonPlace): MeetingButtonTarget {
  if (isSelf) return { screen: 'MeScreen' };
  if (isLiveState(state) && meetingId) return { screen: 'ChatScreen', meetingId };
  if (slot) return { screen: 'SendRequestScreen', attendeeId, slot };
  return { screen: 'AttendeeProfileScreen', id: attendeeId };
}

/** What the networking rule reads of a group. */
interface NetworkingGroup {
  allowsNetworking?: Maybe<boolean>;
}

/** Networking is off between us when they skipped it or either group does not allow it (a missing flag does not). */
export function isNetworkingOff(
  attendee: { skipNetworking?: Maybe<boolean>; group?: Maybe<NetworkingGroup> },
  mine: { group?: Maybe<NetworkingGroup> },
): boolean {
  return attendee.skipNetworking === true || attendee.group?.allowsNetworking !== true || mine.group?.allowsNetworking !== true;
}
