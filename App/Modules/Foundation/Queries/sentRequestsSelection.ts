/** Which meetings of the loaded pages are my live sent requests; free of the view layer so scripts can time it. */
import type { VessaPage, VessaPageMeta } from '../../../Platform/Vessa/types';
import { getMeetingStatus } from '../Helpers/meetingHelpers';
import type { MeetingDerivedState, MeetingRecord } from '../Records/recordTypes';

/** The states a sent request is followed in; cancelled and rejected ones leave the list. */
export const SENT_REQUEST_STATES: ReadonlySet<MeetingDerivedState> = new Set<MeetingDerivedState>([
  'waiting',
  'rescheduledWaiting',
  'rescheduled',
  'accepted',
]);

export interface SentRequestsPage {
  sentRequests: MeetingRecord[];
  meta: VessaPageMeta | undefined;
}

/**
 * The loaded pages as one list: each record's status derived on a copy (the cache keeps the
 * server's states), then only live requests I made in events that are not over, in server order.
 */
export function selectSentRequests(
  pages: readonly VessaPage<MeetingRecord>[],
  myUserId: string | number | null | undefined,
): SentRequestsPage {
  const meta = pages.length > 0 ? pages[pages.length - 1]?.meta : undefined;
  if (myUserId === null || myUserId === undefined || myUserId === '') return { sentRequests: [], meta };
  const me = String(myUserId);
  const sentRequests: MeetingRecord[] = [];
  for (const page of pages) {
    for (const record of page.data) {
      if (record.event?.past || String(record.requesterId ?? '') !== me) continue;
      const currentStatus = getMeetingStatus(record);
      if (!currentStatus || !SENT_REQUEST_STATES.has(currentStatus.state)) continue;
      sentRequests.push({ ...record, currentStatus });
    }
  }
  return { sentRequests, meta };
}

