import type { LocalChatMessage } from '../../types';
import type { ChatDayGroup, ChatEntry, ChatMessageLike } from './chatEntries';

const DAY_PREFIX = /^(\d{4}-\d{2}-\d{2})/;

export interface MergeInput {
  /** The conversation's history and live list, as `useChat` gives it. */
  allMessages: readonly ChatMessageLike[];
  /** The conversation's copies kept on the device. */
  stored: readonly LocalChatMessage[];
  /** The meeting's status changes, already turned into entries. */
  statusEntries: readonly ChatEntry[];
  /** Ids (as text) the server said were deleted while the chat was shown. */
  deletedIds?: ReadonlySet<string>;
  /** The device's current local date, "YYYY-MM-DD": the day of copies without a time. */
  today: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The device's local calendar date of `now`. */
export function localDayKey(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A stored row as a chat entry: its id as decimal text and its time as an ISO text in UTC. */
function fromStored(message: LocalChatMessage): ChatEntry {
  const { id, createdAt, content, user, ...rest } = message;
  const time = createdAt === null || !Number.isFinite(createdAt) ? undefined : new Date(createdAt);
  return {
    ...rest,
    id: String(id),
    content: content ?? '',
    createdAt: time && !Number.isNaN(time.getTime()) ? time.toISOString() : undefined,
    user: { id: user.id ?? undefined },
  };
}

/**
 * The day a time text falls on in the offset the text itself carries: an ISO text's own date.
 * A text in another form falls on its UTC date.
 */
function dayKeyOf(createdAt: string, instant: number): string {
  const match = DAY_PREFIX.exec(createdAt);
  if (match) return match[1];
  return new Date(instant).toISOString().slice(0, 10);
}

const idText = (id: string | number | undefined): string | undefined =>
  id === undefined || id === null ? undefined : String(id);

/**
 * The meeting chat's day groups, newest day first, each oldest entry first. A server or live
 * copy wins over the stored copy of the same id; the deleted ids hide stored copies as well;
 * entries sort by the instant of `createdAt` (ties keep the merged order) and entries without
 * a readable time (own copies not yet confirmed) go last, on today's date, in send order.
 */
export function mergeChatMessages({ allMessages, stored, statusEntries, deletedIds, today }: MergeInput): ChatDayGroup[] {
  type Timed = { entry: ChatEntry; instant: number; order: number };
  const timed: Timed[] = [];
  const untimed: ChatEntry[] = [];
  const place = (entry: ChatEntry, instant: number) => {
    if (Number.isNaN(instant)) untimed.push(entry);
    else timed.push({ entry, instant, order: timed.length });
  };
  const parsed = (entry: ChatEntry) => place(entry, entry.createdAt ? Date.parse(entry.createdAt) : NaN);

  for (const entry of statusEntries) parsed(entry);
  const seen = new Set<string>();
  const isNew = (id: string | undefined) => {
    if (id === undefined) return true;
    if (seen.has(id) || deletedIds?.has(id)) return false;
    seen.add(id);
    return true;
  };
  for (const message of allMessages) if (isNew(idText(message.id))) parsed(message as ChatEntry);
  // The stored copy's own milliseconds give its instant: no text to parse back.
  for (const message of stored) {
    if (!isNew(String(message.id))) continue;
    const entry = fromStored(message);
    place(entry, entry.createdAt === undefined ? NaN : (message.createdAt as number));
  }
  timed.sort((a, b) => a.instant - b.instant || a.order - b.order);

  const days = new Map<string, ChatEntry[]>();
  const addToDay = (day: string, entry: ChatEntry) => {
    const list = days.get(day);
    if (list) list.push(entry);
    else days.set(day, [entry]);
  };
  for (const { entry, instant } of timed) addToDay(dayKeyOf(entry.createdAt as string, instant), entry);
  for (const entry of untimed) addToDay(today, entry);

  const groups: ChatDayGroup[] = [];
  for (const [date, entries] of days) {
    const messages = entries.map((entry) => ({ ...entry }));
    messages.forEach((entry, index) => {
      entry.previous = index > 0 ? messages[index - 1] : undefined;
      entry.next = index < messages.length - 1 ? messages[index + 1] : undefined;
    });
    groups.push({ date, messages });
  }
  return groups.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}
