/*
 * Turns one status change of a meeting into a chat entry, so that it can be sorted by time among
 * the messages. The derived state decides the text as well: an accepted change has empty content,
 * any other falls back to a fixed text when its message is empty.
 */
import { getMeetingStatus, MeetingStatus, type MeetingRecord, type MeetingStatusChange } from '../../../Foundation';
import type { StatusChangeData } from '../Message';
import type { ChatEntry } from './chatEntries';

export const NO_MESSAGE_TEXT = 'No message';

export type StatusMeeting = Partial<Pick<MeetingRecord, 'id' | 'users' | 'otherUser' | 'event' | 'currentStatus'>>;

/**
 * A missing id becomes NaN, not the 0 that `Number(null)` gives; "12" becomes 12.
 */
const asNumber = (id: string | number | null | undefined): number => (id === null || id === undefined ? NaN : Number(id));

/** A status record of the meeting as a chat entry, its state as I see it ("waiting", "rescheduledWaiting"). */
export function normalizeStatusChange(record: MeetingStatusChange, meeting: StatusMeeting): ChatEntry {
  const derived = getMeetingStatus(meeting, record);
  // The record's own state stands in when no state is derived.
  const status = derived?.state ?? record.state;
  const data: StatusChangeData = {
    meetingId: meeting.id ?? '',
    event: meeting.event,
    status,
    currentStatusId: asNumber(meeting.currentStatus?.id),
    timeslot: record.timeslot,
  };
  return {
    id: asNumber(record.id),
    content: status === MeetingStatus.accepted ? '' : record.message || NO_MESSAGE_TEXT,
    createdAt: record.createdAt ?? undefined,
    status,
    user: record.issuer ?? undefined,
    data,
  };
}
