import type {
  AttendanceType,
  EventRecord,
  MeAttendeeRecord,
  MeetingDerivedState,
  MeetingRecord,
  MeetingTimeslotRecord,
  MeetingUserRecord,
} from '../../../Foundation';
import type { ChatMessageData } from '../../types';

export type MessagePosition = 'left' | 'right';

/** What a status change carries for the kinds beside its text. */
export interface StatusChangeData {
  meetingId: string;
  event?: EventRecord | null;
  status: MeetingDerivedState;
  /** The meeting's current status id, as a number. */
  currentStatusId: number;
  timeslot?: MeetingTimeslotRecord | null;
}

/**
 * One entry of the merged chat list: a chat message (history, live or my own copy), a stored
 * copy, or a status change of the meeting.
 */
export interface MeetingChatMessage {
  /** Text for messages and stored copies, a number for status changes; absent on an unconfirmed own copy. */
  id?: string | number;
  uuid?: string;
  content?: string | null;
  /** ISO 8601; absent on an unconfirmed own copy. */
  createdAt?: string | null;
  /** The sender, or the issuer of a status change. */
  user?: Partial<Pick<MeetingUserRecord, 'id' | 'firstName' | 'lastName' | 'imageUrl'>> | null;
  /** "normal" for stored copies, the derived state for status changes; absent on live messages. */
  status?: string;
  data?: StatusChangeData | ChatMessageData | null;
  pending?: boolean;
  failed?: boolean;
  next?: MeetingChatMessage;
  previous?: MeetingChatMessage;
}

/** A resend of one of my copies (`useChat`'s `sendMessage` with retry set). */
export type ResendMessage = (message: { content: string; uuid: string }, retry: true) => unknown;

/** What the chat hands every kind besides the entry itself. */
export interface MessageKindProps extends MeetingChatMessage {
  other?: MeetingUserRecord | null;
  /** With `currentStatus` already derived. */
  meeting: MeetingRecord;
  position: MessagePosition;
  /** The signed-in user's preference key ("%H:%M", "%I:%M %p"); 24-hour time without one. */
  timeFormat?: string | null;
  /** The signed-in user's own zone. */
  timeZone?: string | null;
  removePendingMessage?: (uuid: string) => void;
  sendMessage?: ResendMessage;
  showMeetAtBoothInfo?: boolean;
  attendanceType?: AttendanceType | null;
  meAttendee?: MeAttendeeRecord | null;
}

/** Data of a status change entry, or undefined for chat messages. */
export function statusDataOf(entry: Pick<MeetingChatMessage, 'data'>): StatusChangeData | undefined {
  const data = entry.data as Partial<StatusChangeData> | null | undefined;
  return data && typeof data === 'object' && 'currentStatusId' in data ? (data as StatusChangeData) : undefined;
}
