import { CHANNEL_PREFIX, type CableMessage } from '../../Foundation';
import { CHAT_CONVERSATIONS_CHANNEL } from './useChat';

/** The conversation channel's full name, as the client's look-up needs it. */
export const CHAT_CONVERSATIONS_CHANNEL_NAME = CHANNEL_PREFIX + CHAT_CONVERSATIONS_CHANNEL;

export type ChannelEvent = { event?: unknown; [field: string]: unknown };

/** The message as an object with an `event` field, or null. */
export function asChannelEvent(message: CableMessage): ChannelEvent | null {
  return typeof message === 'object' && message !== null && !Array.isArray(message) ? (message as ChannelEvent) : null;
}

/** The typing user of a "started_typing"/"stopped_typing" event: its JSON:API `data`. */
export function typingUserOf(event: ChannelEvent): { id: string; firstName: string } | null {
  const user = event.user as { data?: { id?: unknown; attributes?: Record<string, unknown> } } | undefined;
  const data = user?.data;
  if (!data || (typeof data.id !== 'string' && typeof data.id !== 'number')) return null;
  const firstName = data.attributes?.['first-name'];
  return { id: String(data.id), firstName: typeof firstName === 'string' ? firstName : '' };
}
