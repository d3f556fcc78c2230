/**
 * The inbox's reading of the shared paged list with the chat's conversation summaries: merge
 * 40 pages of 25 meetings, derive each status, bucket them by last message and count the badges,
 * against a plain concatenation of the same pages sorted by their own last activity.
 */
import type { VessaPage } from '../../App/Platform/Vessa/types';
import type { MeetingRecord } from '../../App/Modules/Foundation/Records/recordTypes';
import {
  bucketMeetings,
  countBadges,
  mergeMeetingPages,
  type ConversationsById,
} from '../../App/Modules/Foundation/Queries/meetingBuckets';

export const PAGE_COUNT = 40;
export const PAGE_SIZE = 25;
export const CHANNEL_COUNT = 1_000;
/** One pass takes about a millisecond; each timed run repeats it so the clock can tell. */
const REPEATS = 20;
const ME = '1';
const STATES = ['pending', 'rescheduled', 'accepted', 'cancelled', 'rejected', 'chat_requested', 'chat_replied'] as const;
const BASE = Date.UTC(2027, 2, 4, 8);
const iso = (minutes: number) => new Date(BASE + minutes * 60_000).toISOString();

export function buildPages(): VessaPage<MeetingRecord>[] {
  return Array.from({ length: PAGE_COUNT }, (_page, pageIndex) => ({
    data: Array.from({ length: PAGE_SIZE }, (_row, rowIndex) => {
      const index = pageIndex * PAGE_SIZE + rowIndex;
      const other = String(500 + (index % 97));
      const mine = index % 2 === 0;
      return {
        id: String(index),
        users: mine ? [{ id: ME }, { id: other }] : [{ id: other }, { id: ME }],
        otherUser: { id: other },
        event: { id: 'e1', past: index % 50 === 0 },
        unreadNotificationsCount: index % 4,
        currentStatus: {
          id: `s${index}`,
          state: STATES[index % STATES.length] ?? 'pending',
          message: 'Shall we meet?',
          createdAt: iso((index * 7) % 900),
          issuer: { id: index % 3 === 0 ? ME : other },
        },
        chatConversation: {
          id: `c${index}`,
          lastMessage: index % 5 === 0 ? null : { id: `m${index}`, createdAt: iso((index * 11) % 900), content: 'See you there' },
        },
      } as MeetingRecord;
    }),
    meta: { totalCount: PAGE_COUNT * PAGE_SIZE, currentPage: pageIndex + 1, totalPages: PAGE_COUNT },
    _raw: { meta: { current_page: pageIndex + 1, total_pages: PAGE_COUNT } },
  }));
}

/** The chat's summaries: one per meeting, every third with a newer message received live. */
export function buildChannels(): ConversationsById {
  return Object.fromEntries(
    Array.from({ length: CHANNEL_COUNT }, (_unused, index) => [
      `c${index}`,
      {
        unreadMessagesCount: index % 6,
        lastMessage: index % 3 === 0 ? { id: `live${index}`, createdAt: iso(900 + index) } : undefined,
      },
    ]),
  );
}

const activity = (meeting: MeetingRecord): string => {
  const message = meeting.chatConversation?.lastMessage?.createdAt ?? '';
  const status = meeting.currentStatus?.createdAt ?? '';
  return message > status ? message : status;
};

export const inboxDataCase = {
  name: `useMeetings + countBadges: ${PAGE_COUNT} pages of ${PAGE_SIZE}, ${CHANNEL_COUNT.toLocaleString('en')} chatChannels entries, ×${REPEATS} (baseline: concatenate and sort the same pages)`,
  runs: 21,
  warmups: 5,
  async setup() {
    const pages = buildPages();
    const channels = buildChannels();
    const inbox = () => {
      const merged = mergeMeetingPages(pages)?.data ?? [];
      const { meetings, requests, chatRequests } = bucketMeetings(merged, channels);
      return { buckets: meetings.length + requests.length + chatRequests.length, badges: countBadges([...meetings, ...requests, ...chatRequests], channels) };
    };
    // Checked untimed: every meeting lands in one bucket and the counts see requests and messages.
    const check = inbox();
    if (check.buckets !== PAGE_COUNT * PAGE_SIZE || check.badges.requests === 0 || check.badges.messages === 0) {
      throw new Error(`the buckets hold ${check.buckets} meetings`);
    }
    return {
      ours: async () => {
        for (let run = 0; run < REPEATS; run += 1) inbox();
      },
      bare: () => {
        for (let run = 0; run < REPEATS; run += 1) {
          pages.flatMap((page) => page.data).sort((a, b) => activity(b).localeCompare(activity(a)));
        }
      },
    };
  },
};
