/*
 * Builds the options of a meeting's context menu. Building the list navigates nowhere: each action
 * closes over the meeting and opens its screen only when called.
 */
import { NavigationService, type MeetingRecord } from '../../../Foundation';
import type { ContextMenuOption } from '../../../Shared';

type MenuMeeting = Pick<MeetingRecord, 'id' | 'event' | 'otherAttendee'>;

/** Reschedule and cancel always; a change of place only for booth staff whose event meets at booths. */
export function meetingMenuEntries(meeting: MenuMeeting, mayChangeLocation: boolean): ContextMenuOption[] {
  // A null event becomes undefined and a missing other attendee becomes an empty id, so the entry
  // can be built for an incomplete meeting.
  const reschedule: ContextMenuOption = {
    label: 'Reschedule',
    action: () =>
      NavigationService.navigate('AttendeeScheduleScreen', {
        event: meeting.event ?? undefined,
        attendeeId: meeting.otherAttendee?.id ?? '',
        meeting,
      }),
  };
  const changeLocation: ContextMenuOption = {
    label: 'Change location',
    action: () => NavigationService.navigate('ChooseMeetingLocationScreen', { meetingId: meeting.id, changeExistingLocation: true }),
  };
  const cancel: ContextMenuOption = {
    label: 'Cancel',
    action: () => NavigationService.navigate('CancelMeetingScreen', { meetingId: meeting.id }),
  };
  // Cancel stays last in both lists.
  return mayChangeLocation ? [reschedule, changeLocation, cancel] : [reschedule, cancel];
}
