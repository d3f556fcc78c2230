import { MeetingStatus, type ThemeState } from '../../../Foundation';

/** The status label of a conversation row; chat requests, asked or replied, have none. */
export const meetingStatusLabels: Readonly<Partial<Record<string, string>>> = Object.freeze({
  [MeetingStatus.accepted]: 'Accepted',
  [MeetingStatus.cancelled]: 'Cancelled',
  [MeetingStatus.declined]: 'Declined',
  [MeetingStatus.pending]: 'Pending',
  [MeetingStatus.waiting]: 'Waiting',
  [MeetingStatus.rescheduled]: 'Rescheduled',
  [MeetingStatus.rescheduledWaiting]: 'Rescheduled',
});

/** The label's colour by state. */
export function getInfoColors(theme: ThemeState): Readonly<Partial<Record<string, string>>> {
  const { success, danger, warning } = theme.system.semantic;
  return {
    [MeetingStatus.accepted]: success[500],
    [MeetingStatus.cancelled]: danger[500],
    [MeetingStatus.declined]: danger[500],
    [MeetingStatus.pending]: warning[500],
    [MeetingStatus.waiting]: warning[500],
    [MeetingStatus.rescheduled]: warning[500],
    [MeetingStatus.rescheduledWaiting]: warning[500],
  };
}

/** The label of a state, only for a state the table names (not for inherited keys such as "constructor"). */
export function statusLabelOf(state: string | null | undefined): string | undefined {
  return state != null && Object.prototype.hasOwnProperty.call(meetingStatusLabels, state) ? meetingStatusLabels[state] : undefined;
}
