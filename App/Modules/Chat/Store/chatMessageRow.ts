import type { SqlValue } from '../../../Platform/Sqlite/types';
import type { ChatId, StorableChatMessage, StoredChatMessage } from '../types';

/** A row of the `messages` table, as SQLite gives it back. */
export interface ChatMessageRow {
  message_id: number | string;
  text: string | null;
  created_at: number | null;
  status: string | null;
  user_id: string | null;
  channel_id: string | null;
}

const INTEGER_TEXT = /^-?\d+$/;

/** The server's id as the integer the table keys on; anything else cannot be stored. */
export function toMessageId(id: StorableChatMessage['id']): number {
  const value = typeof id === 'string' && INTEGER_TEXT.test(id.trim()) ? Number(id.trim()) : id;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new Error(`Chat message id is not an integer: ${JSON.stringify(id ?? null)}`);
  }
  return value;
}

function toMillis(createdAt: StorableChatMessage['createdAt']): number | null {
  if (typeof createdAt === 'number') return Number.isFinite(createdAt) ? createdAt : null;
  if (typeof createdAt !== 'string') return null;
  const millis = Date.parse(createdAt);
  return Number.isNaN(millis) ? null : millis;
}

/** Parameters for (message_id, text, created_at, status, user_id, channel_id). */
export function toRowParams(channelId: ChatId, message: StorableChatMessage): SqlValue[] {
  const userId = message.user?.id;
  return [
    toMessageId(message.id),
    message.content ?? null,
    toMillis(message.createdAt),
    'normal',
    userId == null ? null : String(userId),
    String(channelId),
  ];
}

export function fromRow(row: ChatMessageRow): StoredChatMessage {
  return {
    id: Number(row.message_id),
    content: row.text,
    createdAt: row.created_at == null ? null : Number(row.created_at),
    status: row.status,
    user: { id: row.user_id },
  };
}
