import type { MeetingRecord, MeetingStatusChange } from '../../../Foundation';

/** A conversation's latest entry: a status change (with `state`) or a chat message. */
export interface InboxLastMessage {
  createdAt?: string | null;
  content?: string | null;
  /** Set only when the entry is a status change. */
  state?: string | null;
  message?: string | null;
}

/** A meeting as the inbox lists it: its status as I see it and its latest entry. */
export type InboxMeeting = Pick<MeetingRecord, 'id' | 'otherUser' | 'otherAttendee' | 'event' | 'location' | 'unreadNotificationsCount'> & {
  currentStatus: MeetingStatusChange;
  lastMessage?: InboxLastMessage | null;
};
