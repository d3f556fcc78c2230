/** The meeting requests I sent in the current event, read from the shared paged list of my meetings. */
import { useMemo } from 'react';
import type { VessaInfiniteQueryResult, VessaPage, VessaPageMeta } from '../../../Platform/Vessa';
import { getMeetingStatus } from '../Helpers/meetingHelpers';
import type { MeetingDerivedState, MeetingRecord } from '../Records/recordTypes';
import { useCurrentEvent, useMeAttendee } from './events';
import { useMeetingPages } from './meetings';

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

export type SentMeetingRequestsResult = Omit<VessaInfiniteQueryResult<MeetingRecord>, 'data'> & SentRequestsPage;

/**
 * My sent requests. Reads the very key of the messages badge (same route, size and parameters),
 * so both share one cached paged query and pages either loads show in both.
 */
export function useSentMeetingRequests(): SentMeetingRequestsResult {
  const event = useCurrentEvent();
  const meAttendee = useMeAttendee(event.slug);
  const { data: pages, ...query } = useMeetingPages<MeetingRecord>(
    { event_id: event.id },
    { enabled: Boolean(event.id), refetchOnWindowFocus: false },
  );
  const userId = meAttendee.userId;
  const selected = useMemo(() => selectSentRequests(pages, userId), [pages, userId]);
  return { ...query, ...selected };
}
