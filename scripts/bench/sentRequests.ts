/**
 * The sent-requests tab's reading of the shared paged list: merge 40 pages of 25 meetings,
 * derive each status and keep my live requests, against a plain concatenation of the same pages.
 */
import type { VessaPage } from '../../App/Platform/Vessa/types';
import type { MeetingRecord } from '../../App/Modules/Foundation/Records/recordTypes';
import { selectSentRequests } from '../../App/Modules/Foundation/Queries/sentRequestsSelection';

export const PAGE_COUNT = 40;
export const PAGE_SIZE = 25;
/** One pass takes well under a millisecond; each timed run repeats it so the clock can tell. */
const REPEATS = 50;
const ME = '1';
const STATES = ['pending', 'rescheduled', 'accepted', 'cancelled', 'rejected', 'chat_requested'] as const;

function buildPages(): VessaPage<MeetingRecord>[] {
  return Array.from({ length: PAGE_COUNT }, (_page, pageIndex) => ({
    data: Array.from({ length: PAGE_SIZE }, (_row, rowIndex) => {
      const index = pageIndex * PAGE_SIZE + rowIndex;
      const other = String(500 + (index % 97));
      const mine = index % 2 === 0;
      return {
        id: String(index),
        users: mine ? [{ id: ME }, { id: other }] : [{ id: other }, { id: ME }],
        requesterId: mine ? ME : other,
        otherUser: { id: other },
        event: { id: 'e1', slug: 'summit', past: index % 50 === 0 },
        currentStatus: {
          id: `s${index}`,
          state: STATES[index % STATES.length] ?? 'pending',
          message: 'Shall we meet?',
          issuer: { id: index % 3 === 0 ? ME : other },
        },
      } as MeetingRecord;
    }),
    meta: { totalCount: PAGE_COUNT * PAGE_SIZE, currentPage: pageIndex + 1, totalPages: PAGE_COUNT },
    _raw: { meta: {} },
  }));
}

export const sentRequestsCase = {
  name: `useSentMeetingRequests: merge, derive and filter ${PAGE_COUNT} pages of ${PAGE_SIZE}, ×${REPEATS} (baseline: concatenating the same pages)`,
  runs: 31,
  warmups: 5,
  async setup() {
    const pages = buildPages();
    const { sentRequests } = selectSentRequests(pages, ME);
    // Checked untimed: the filter kept some and dropped some.
    if (sentRequests.length === 0 || sentRequests.length >= PAGE_COUNT * PAGE_SIZE) {
      throw new Error(`the filter kept ${sentRequests.length} requests`);
    }
    return {
      ours: async () => {
        for (let run = 0; run < REPEATS; run += 1) selectSentRequests(pages, ME);
      },
      bare: () => {
        for (let run = 0; run < REPEATS; run += 1) pages.flatMap((page) => page.data);
      },
    };
  },
};
