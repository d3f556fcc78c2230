import type { EventRecord, MeetingStatusChange, MeetingTimeslotRecord } from '../../../Foundation';
import type { ChatMessageRecord } from '../../types';

/** The sender of a chat message, or the issuer of a status change (`id` and `firstName` only). */
export interface ChatEntryUser {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  imageUrl?: string | null;
}

/** What a status change carries for the kinds that draw it. */
export interface StatusEntryData {
  meetingId?: string;
  event?: EventRecord | null;
  status: string;
  currentStatusId: number;
  timeslot?: MeetingTimeslotRecord | null;
}

/**
 * One entry of the merged meeting chat: a chat message (history, live, own pending or failed
 * copy), a stored copy, or a status change. `next` and `previous` are its neighbours in its day.
 */
export interface ChatEntry {
  id?: string | number;
  uuid?: string;
  content: string;
  createdAt?: string;
  user?: ChatEntryUser | null;
  pending?: boolean;
  failed?: boolean;
  /** A status change's derived state; "normal" for a stored copy; absent on a chat message. */
  status?: string;
  data?: StatusEntryData | Record<string, unknown>;
  next?: ChatEntry;
  previous?: ChatEntry;
}

/** One day of the chat, oldest entry first. */
export interface ChatDayGroup {
  /** "YYYY-MM-DD". */
  date: string;
  messages: ChatEntry[];
}

export type ChatMessageLike = ChatMessageRecord & { status?: string; data?: Record<string, unknown> };
export type StatusChangeLike = MeetingStatusChange;
