/** Reserving and giving back my seat in one slot (route "attendanceRegistration"). */
import { useCallback, useMemo } from 'react';
import type { VessaResponse } from '../../../Platform/Vessa';
import type { AttendanceRegistrationRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import { timeslotKey } from './schedule';

type Slug = string | null | undefined;

export interface SeatReservation {
  /** Sends the reservation; on success the slot's own query is refreshed before the answer is given. */
  reserve: () => Promise<VessaResponse>;
  /** Deletes my reservation of the slot, refreshing the slot's query the same way. */
  cancel: () => Promise<VessaResponse>;
  isReserving: boolean;
  isCancelling: boolean;
}

const NOTHING_TO_SEND: VessaResponse = { ok: false, data: {} };

/**
 * Either success also refreshes my reservation list (the route's own rule), which turns the
 * banner, the buttons and the tiles. The schedule is left as it is. Failures come back as the answer.
 */
export function useSeatReservation(
  eventSlug: Slug,
  timeslotId: string | number | null | undefined,
  registrationId: string | null | undefined,
): SeatReservation {
  const slug = eventSlug || undefined;
  const [post, postState] = vessaHooks.usePost<'attendanceRegistration', AttendanceRegistrationRecord>([
    'attendanceRegistration',
    { eventSlug: slug },
  ]);
  const [remove, removeState] = vessaHooks.useRemove<'attendanceRegistration', AttendanceRegistrationRecord>([
    'attendanceRegistration',
    { eventSlug: slug },
  ]);
  const invalidate = vessaHooks.useInvalidate();

  const refreshSlot = useCallback(
    async (response: VessaResponse) => {
      if (response.ok && timeslotId) await invalidate(timeslotKey(slug, timeslotId));
      return response;
    },
    [invalidate, slug, timeslotId],
  );

  const reserve = useCallback(async () => {
    if (!slug || !timeslotId) return NOTHING_TO_SEND;
    return refreshSlot(await post({ data: { attendance_registration: { timeslot_id: timeslotId } } }));
  }, [post, refreshSlot, slug, timeslotId]);

  const cancel = useCallback(async () => {
    if (!slug || !registrationId) return NOTHING_TO_SEND;
    return refreshSlot(await remove({ registrationId }));
  }, [refreshSlot, registrationId, remove, slug]);

  return useMemo(
    () => ({ reserve, cancel, isReserving: postState.isLoading, isCancelling: removeState.isLoading }),
    [reserve, cancel, postState.isLoading, removeState.isLoading],
  );
}
