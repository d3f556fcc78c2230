/**
 * A meeting chat of 5,000 entries over 60 days: stored copies, the server history (half of it
 * also stored), live messages with some own copies still waiting, and status changes.
 */
import type { ChatEntry, ChatMessageLike } from '../../App/Modules/Chat/Components/QuiltoChat/chatEntries';
import type { LocalChatMessage } from '../../App/Modules/Chat/types';

export const CHAT_ENTRY_COUNT = 5_000;
const DAYS = 60;
const START = Date.parse('2027-01-01T08:00:00Z');
/**
 * 5,184,000,000 ms over 5,000 entries gives 1,036,800 ms, about 17 minutes between neighbouring
 * slots.
 */
const STEP = Math.floor((DAYS * 24 * 3600 * 1000) / CHAT_ENTRY_COUNT);
const ME = { id: '1', firstName: 'Mia' };
const OTHER = { id: '2', firstName: 'Oskar' };

export interface ChatFixture {
  stored: LocalChatMessage[];
  allMessages: ChatMessageLike[];
  statusEntries: ChatEntry[];
}

const HISTORY = 2_400;
const STORED_ONLY = 1_200;
const LIVE = 1_300;
/**
 * The remainder, 100, so the four groups add up to the entry count.
 */
const STATUS = CHAT_ENTRY_COUNT - HISTORY - STORED_ONLY - LIVE;
/**
 * Part of the live messages, not added to them.
 */
const WAITING = 20;

export function buildChatFixture(): ChatFixture {
  const at = (index: number) => START + index * STEP;
  const iso = (index: number, offsetHours = 0) => {
    // Some server texts carry an offset of their own, as a server in another zone writes them.
    if (offsetHours === 0) return new Date(at(index)).toISOString();
    // Shifting the clock and naming the same offset keeps the instant: slot 100, 12:48:00Z on 2
    // January, becomes 14:48:00+02:00. The slice drops the milliseconds and the Z; the fixed "+0"
    // fits whole offsets of 1 to 9 hours only.
    const local = new Date(at(index) + offsetHours * 3600_000).toISOString().slice(0, 19);
    return `${local}+0${offsetHours}:00`;
  };
  // Every 50th slot from 0 to 4,950, so status changes fall among the messages; the one at slot
  // 100 shares its time with the first history message.
  const statusEntries: ChatEntry[] = Array.from({ length: STATUS }, (_, n) => ({
    id: n + 1,
    content: n % 3 ? 'Shall we meet?' : '',
    createdAt: iso(n * 50),
    status: n % 5 === 0 ? 'chat_replied' : n % 2 ? 'rescheduled' : 'accepted',
    user: n % 2 ? OTHER : ME,
  }));
  const history: ChatMessageLike[] = Array.from({ length: HISTORY }, (_, n) => ({
    id: String(10_000 + n),
    uuid: `uuid-h-${n}`,
    content: `History message ${n} with a little text.`,
    createdAt: iso(STATUS + n, n % 4 === 0 ? 2 : 0),
    user: n % 2 ? OTHER : ME,
    pending: false,
    failed: false,
  }));
  // Copies carry the history's ids as numbers and its times as milliseconds, where the history has
  // strings, so a merge must match across both forms. The 1,200 stored-only messages take slots
  // 2,500 to 3,699.
  const stored: LocalChatMessage[] = [
    // Half the history is stored as well, in another order.
    ...history.filter((_, n) => n % 2 === 0).map((m) => ({
      id: Number(m.id),
      content: m.content,
      createdAt: Date.parse(m.createdAt as string),
      status: 'normal',
      user: { id: m.user.id },
      data: {},
    })),
    ...Array.from({ length: STORED_ONLY }, (_, n) => ({
      id: 20_000 + n,
      content: `Stored message ${n}.`,
      createdAt: at(STATUS + HISTORY + n),
      status: 'normal',
      user: { id: n % 2 ? OTHER.id : ME.id },
      data: {},
    })),
  ].reverse() as LocalChatMessage[];
  // The last 20 have neither id nor createdAt, and every second one has failed; the other 1,280
  // fill slots 3,700 to 4,979.
  const live: ChatMessageLike[] = Array.from({ length: LIVE }, (_, n) =>
    n >= LIVE - WAITING
      ? { uuid: `uuid-p-${n}`, content: `Waiting ${n}`, user: ME, pending: true, failed: n % 2 === 0 }
      : {
          id: String(30_000 + n),
          uuid: `uuid-l-${n}`,
          content: `Live message ${n}.`,
          createdAt: iso(STATUS + HISTORY + STORED_ONLY + n),
          user: n % 2 ? OTHER : ME,
          pending: false,
          failed: false,
        },
  );
  return { stored, allMessages: [...history, ...live], statusEntries };
}
