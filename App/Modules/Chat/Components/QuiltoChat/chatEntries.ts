import type { MeetingChatMessage } from '../Message';
import type { ChatMessageRecord } from '../../types';

/** One entry of the merged meeting chat (a chat message, a stored copy or a status change). */
export type ChatEntry = MeetingChatMessage;

/** One day of the chat, oldest entry first. */
export interface ChatDayGroup {
  /** "YYYY-MM-DD". */
  date: string;
  messages: ChatEntry[];
}

export type ChatMessageLike = ChatMessageRecord & { status?: string; data?: Record<string, unknown> };
