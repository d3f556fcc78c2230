import {
  isUsingMeetAtBooth,
  NavigationService,
  navigateToEventMap,
  type AttendanceType,
  type MeAttendeeRecord,
  type MeetingRecord,
  type ThemeState as Theme,
} from '../../../Foundation';
import type { ContextMenuOption } from '../../../Shared';
import { getActionLabelColor } from './headerConstants';

/** Which notice the header shows above its status line. */
export type HeaderNotice = { kind: 'tablesFull'; tableNickname?: string | null } | { kind: 'tableless' } | { kind: 'timeless' };

type NoticeMeeting = Pick<MeetingRecord, 'event' | 'location' | 'table' | 'timeslot' | 'currentStatus'>;

/**
 * Asks the attendees to arrange a place (and a time) only where an in-person accepted meeting
 * has none from the organisers: the first rule that applies decides.
 */
export function headerNoticeFor(meeting: NoticeMeeting, attendanceType: AttendanceType | null | undefined): HeaderNotice | null {
  const event = meeting.event;
  if (event?.eventType === 'virtual' || event?.isVirtualEvent) return null;
  if (meeting.location) return null;
  if (meeting.currentStatus?.state !== 'accepted') return null;
  if (attendanceType === 'virtual') return null;
  const tableIndex = meeting.table?.tableIndex;
  const hasTable = tableIndex !== null && tableIndex !== undefined;
  if (event?.usesTables) return hasTable ? null : { kind: 'tablesFull', tableNickname: event.tableNickname };
  return meeting.timeslot ? { kind: 'tableless' } : { kind: 'timeless' };
}

/** States whose header has no menu button at all. */
const WITHOUT_MENU = new Set(['pending', 'cancelled', 'rejected', 'chat_requested', 'chat_replied']);
/** States in which a time or place may still change. */
const CHANGEABLE = new Set(['accepted', 'waiting', 'rescheduled', 'rescheduledWaiting']);
/** States I may cancel from; a reschedule the other attendee asked for is answered instead. */
const CANCELLABLE = new Set(['accepted', 'waiting', 'rescheduledWaiting']);

export interface MenuOptionsInput {
  meeting: MeetingRecord;
  /** My attendee record of the meeting's event; empty while loading. */
  meAttendee: Partial<Pick<MeAttendeeRecord, 'sponsors'>> | null | undefined;
  theme: Theme;
}

/** The meeting's actions in menu order; null when the state has no menu (and no button). */
export function getMenuOptions({ meeting, meAttendee, theme }: MenuOptionsInput): ContextMenuOption[] | null {
  const state = meeting.currentStatus?.state;
  if (!state || WITHOUT_MENU.has(state)) return null;
  const event = meeting.event;
  const options: ContextMenuOption[] = [];
  if (event?.networkingMapMedia) {
    options.push({ label: 'Show map', action: () => navigateToEventMap(event, 'networking') });
  }
  const changeable = CHANGEABLE.has(state);
  const otherAttendeeId = meeting.otherAttendee?.id;
  if (changeable && event?.usesMeetingSlots && event.usesTimeslots && otherAttendeeId) {
    options.push({
      label: 'Reschedule',
      action: () => NavigationService.navigate('AttendeeScheduleScreen', { event, attendeeId: otherAttendeeId, meeting: { ...meeting } }),
    });
  }
  if (changeable && meAttendee?.sponsors && isUsingMeetAtBooth(event, meAttendee)) {
    options.push({
      label: 'Change location',
      action: () => NavigationService.navigate('ChooseMeetingLocationScreen', { meetingId: meeting.id, changeExistingLocation: true }),
    });
  }
  if (CANCELLABLE.has(state)) {
    options.push({
      label: 'Cancel meeting',
      color: getActionLabelColor(theme).danger,
      action: () => NavigationService.navigate('CancelMeetingScreen', { meetingId: meeting.id }),
    });
  }
  return options;
}

type BarMeeting = Pick<MeetingRecord, 'wherebyRoomUrl' | 'currentStatus'>;

/** The join bar belongs to accepted meetings with a room. */
export const showsJoinVideoBar = (meeting: BarMeeting): boolean =>
  Boolean(meeting.wherebyRoomUrl) && meeting.currentStatus?.state === 'accepted';

/** Joining on arrival: any state but a cancelled one, as long as there is a room. */
export const joinsOnArrival = (meeting: BarMeeting | null | undefined, joinVideoCall: boolean | null | undefined): boolean =>
  Boolean(meeting && joinVideoCall === true && meeting.wherebyRoomUrl && meeting.currentStatus?.state !== 'cancelled');

/** The chat states, where the header may offer to suggest a meeting. */
export const isChatState = (state: string | null | undefined): boolean => state === 'chat_requested' || state === 'chat_replied';
