import type { ChatMessageRecord } from '../types';

/** A message of the live list: the app's own copies also carry what the caller passed. */
export type LiveChatMessage = ChatMessageRecord & { update?: boolean };

const idText = (id: unknown): string | null => (id === undefined || id === null ? null : String(id));

/**
 * The history followed by the live list, each uuid once (the first copy wins, so the history's
 * beats a live one), messages without a uuid once per id, and none whose id was deleted. Ids are
 * compared as text, since events may name them as numbers; a pending copy has no id and stays.
 */
export function visibleMessages<T extends ChatMessageRecord>(
  history: readonly T[],
  live: readonly T[],
  deletedIds: ReadonlySet<string>,
): T[] {
  const seenUuids = new Set<string>();
  const seenIds = new Set<string>();
  const shown: T[] = [];
  for (const message of [...history, ...live]) {
    const id = idText(message.id);
    if (message.uuid) {
      if (seenUuids.has(message.uuid)) continue;
      seenUuids.add(message.uuid);
    } else if (id !== null) {
      if (seenIds.has(id)) continue;
      seenIds.add(id);
    }
    if (id !== null && deletedIds.has(id)) continue;
    shown.push(message);
  }
  return shown;
}

/** Every pending copy marked failed; the same list when none is pending. */
export function failPending<T extends ChatMessageRecord>(live: readonly T[]): readonly T[] {
  if (!live.some((message) => message.pending && !message.failed)) return live;
  return live.map((message) => (message.pending && !message.failed ? { ...message, failed: true } : message));
}

/** `message` in place of the entry with its uuid, or appended when there is none. */
export function putInPlace<T extends ChatMessageRecord>(live: readonly T[], message: T): readonly T[] {
  const at = message.uuid ? live.findIndex((entry) => entry.uuid === message.uuid) : -1;
  if (at < 0) return [...live, message];
  return live.map((entry, index) => (index === at ? message : entry));
}

/**
 * A message that arrived on the channel: the echo of my own copy takes that copy's place
 * (whether it is still pending or already failed); anything else, also mine from another
 * device, is appended.
 */
export function receive<T extends ChatMessageRecord>(live: readonly T[], record: T, myUserId: string | null): readonly T[] {
  const mine = myUserId !== null && idText(record.user?.id) === myUserId;
  return mine ? putInPlace(live, record) : [...live, record];
}

/** The deleted ids with one more, as text. */
export function withDeletedId(deletedIds: ReadonlySet<string>, id: unknown): ReadonlySet<string> {
  const text = idText(id);
  if (text === null || deletedIds.has(text)) return deletedIds;
  return new Set([...deletedIds, text]);
}
