/** A conversation's latest entry: a status change (with `state`) or a chat message. */
export interface InboxLastMessage {
  createdAt?: string | null;
  content?: string | null;
  /** Set only when the entry is a status change. */
  state?: string | null;
  message?: string | null;
}
