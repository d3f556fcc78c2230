import { parse } from 'qs';
import type { ChatMessageData, NormalizedChatMessage } from '../types';

function parseData(data: unknown): ChatMessageData {
  return typeof data === 'string' ? parse(data) : {};
}

/** A copy of the message with status "normal" and its `data` query string parsed into an object. */
export function normalizeChatMessage<T extends object>(message: T): NormalizedChatMessage<T> {
  return { ...message, status: 'normal', data: parseData((message as { data?: unknown }).data) };
}
