import type { ChatMessageRecord } from '../../types';

const timeOf = (message: ChatMessageRecord): number | null => {
  if (!message.createdAt) return null;
  const ms = Date.parse(message.createdAt);
  return Number.isNaN(ms) ? null : ms;
};

/**
 * The messages oldest first. A copy without a time (pending or failed) keeps its place behind
 * the dated message it followed, so it stays at the end until a later message arrives. Sorting
 * with "undated equals everything" would not be a consistent order and could leave dated
 * messages out of order around such a copy; anchoring the copies keeps the sort sound.
 */
export function orderOpenChatMessages<T extends ChatMessageRecord>(messages: readonly T[]): T[] {
  const groups: { time: number | null; at: number; items: T[] }[] = [];
  let current: { time: number | null; at: number; items: T[] } = { time: null, at: -1, items: [] };
  groups.push(current);
  messages.forEach((message, index) => {
    const time = timeOf(message);
    if (time === null) {
      current.items.push(message);
      return;
    }
    current = { time, at: index, items: [message] };
    groups.push(current);
  });
  const [leading, ...dated] = groups;
  dated.sort((a, b) => (a.time ?? 0) - (b.time ?? 0) || a.at - b.at);
  return [...leading.items, ...dated.flatMap((group) => group.items)];
}

/** The list key of a message: its uuid, or its id for a message written without one. */
export const openChatMessageKey = (message: ChatMessageRecord, index: number): string =>
  message.uuid ? `uuid:${message.uuid}` : message.id != null ? `id:${message.id}` : `at:${index}`;
