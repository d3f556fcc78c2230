import type { ParsedQs } from 'qs';

/** A conversation id; the numeric and the text form name the same conversation. */
export type ChatId = string | number;

export interface ChatMessageUser {
  id: string;
  firstName?: string;
  lastName?: string;
  imageUrl?: string | null;
}

/** A chat message as the server sends it; `pending`/`failed` mark copies the app holds itself. */
export interface ChatMessageRecord {
  /** Absent on a pending copy until the server's echo replaces it. */
  id?: string;
  uuid?: string;
  content: string;
  /** ISO 8601; absent on a pending copy. */
  createdAt?: string;
  user: ChatMessageUser;
  pending?: boolean;
  failed?: boolean;
}

/** What the store writes of a message; a `ChatMessageRecord` fits. */
export interface StorableChatMessage {
  id?: string | number | null;
  content?: string | null;
  createdAt?: string | number | null;
  user?: { id?: string | number | null } | null;
}

/** One stored row as `getMessages` gives it. */
export interface StoredChatMessage {
  id: number;
  content: string | null;
  /** Milliseconds since 1970-01-01 UTC. */
  createdAt: number | null;
  status: string | null;
  user: { id: string | null };
}

/** A message's `data` parsed as a URL query string. */
export type ChatMessageData = ParsedQs;

export type NormalizedChatMessage<T> = Omit<T, 'status' | 'data'> & {
  status: 'normal';
  data: ChatMessageData;
};

/** A stored message after `normalizeChatMessage`, as `chatMessages` keeps it. */
export type LocalChatMessage = NormalizedChatMessage<StoredChatMessage>;

/** A message the chat holds while it waits for the server, identified by `_id`. */
export type PendingChatMessage = { _id: string } & Record<string, unknown>;

/**
 * One conversation's summary. An entry made by marking an unknown conversation as read
 * holds only `unreadMessagesCount`.
 */
export interface ChatChannelEntry {
  id?: ChatId;
  lastMessage?: ChatMessageRecord | null;
  unreadMessagesCount?: number;
}
