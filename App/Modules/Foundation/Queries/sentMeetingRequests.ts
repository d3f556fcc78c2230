/** The meeting requests I sent in the current event, read from the shared paged list of my meetings. */
import { useMemo } from 'react';
import type { VessaInfiniteQueryResult } from '../../../Platform/Vessa';
import type { MeetingRecord } from '../Records/recordTypes';
import { useCurrentEvent, useMeAttendee } from './events';
import { useMeetingPages } from './meetings';
import { selectSentRequests, type SentRequestsPage } from './sentRequestsSelection';

export { SENT_REQUEST_STATES, selectSentRequests, type SentRequestsPage } from './sentRequestsSelection';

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
