/**
 * My attendee profile in one event: my attendee record with a way to read it again, and the choice
 * of the sponsor booth it shows (route "meAttendee", PUT). A successful write makes every
 * "meAttendee" query stale, so the record with the new choice arrives by itself.
 */
import { useCallback } from 'react';
import type { VessaResponse } from '../../../Platform/Vessa';
import { EMPTY_RECORD, type MaybeLoaded } from '../Hooks/emptyRecord';
import type { MeAttendeeRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import { meAttendeeKey } from './events';
import type { JoiningWrite } from './joiningSteps';

/** My attendee record in the event of `slug` (off without a slug), and `refetch` to read it again. */
export function useMyAttendeeRecord(slug: string | null | undefined): {
  meAttendee: MaybeLoaded<MeAttendeeRecord>;
  refetch: () => void;
} {
  const { data, refetch } = vessaHooks.useGet<MeAttendeeRecord>(meAttendeeKey(slug), { enabled: Boolean(slug) });
  const again = useCallback(() => void refetch(), [refetch]);
  return { meAttendee: data.data[0] ?? EMPTY_RECORD, refetch: again };
}

/** PUT the sponsor whose booth my profile shows in the event of `slug`; the id travels in the query, no body. */
export function useSelectedSponsorUpdate(): JoiningWrite<[slug: string, sponsorId: string]> {
  const [put, { isLoading }] = vessaHooks.usePut('meAttendee');
  const send = useCallback(
    (slug: string, sponsorId: string): Promise<VessaResponse> =>
      put({ slug, queryParams: { attendee: { selected_sponsor_id: sponsorId } } }),
    [put],
  );
  return { send, sending: isLoading };
}
