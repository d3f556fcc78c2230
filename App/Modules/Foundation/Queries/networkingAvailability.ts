/**
 * My networking availability per event day (route "networkingAvailability"): the event's
 * networking days, a day's slots with their blocked state, and block/unblock posts for a
 * whole day or one slot.
 */
import { useCallback, useRef, useState } from 'react';
import { vessaHooks } from '../Routes/vessaHooks';
import { useCurrentEvent } from './events';
import type { QueryKeyOf } from './queryKeys';

type Slug = string | null | undefined;

/** One networking day of the event, as "YYYY-MM-DD". */
export interface NetworkingAvailabilityDay {
  id?: string;
  date: string;
}

/** One networking slot of a day; `startTime` is an instant in UTC. */
export interface NetworkingAvailabilitySlot {
  id: string;
  startTime: string;
  blocked: boolean;
}

export type AvailabilityAction = 'block' | 'unblock';

/** Quick runs of changes refresh the schedule once, this long after the last success. */
export const SCHEDULE_REFRESH_DELAY_MS = 1000;

/** The day list without a date, a day's slots with one. */
export const networkingAvailabilityKey = (eventSlug: Slug, date?: string | null): QueryKeyOf<'networkingAvailability'> =>
  date
    ? ['networkingAvailability', { eventSlug: eventSlug ?? undefined, date }]
    : ['networkingAvailability', { eventSlug: eventSlug ?? undefined }];

export interface NetworkingAvailability<T> {
  /** Empty while loading or while no event slug is known. */
  networkingAvailability: readonly T[];
  /** The read is loading, or cannot start yet for want of the event's slug. */
  loadingNetworkingDays: boolean;
  /** A change of this hook is in flight. */
  changingAvailability: boolean;
  toggleSingleSlot: (date: string, slotId: string, action: AvailabilityAction) => void;
  toggleWholeDay: (date: string, action: AvailabilityAction) => void;
}

export function useNetworkingAvailability(): NetworkingAvailability<NetworkingAvailabilityDay>;
export function useNetworkingAvailability(date: string): NetworkingAvailability<NetworkingAvailabilitySlot>;
export function useNetworkingAvailability(
  date?: string,
): NetworkingAvailability<NetworkingAvailabilityDay> | NetworkingAvailability<NetworkingAvailabilitySlot> {
  const slug = useCurrentEvent().slug || undefined;
  const { data, isLoading } = vessaHooks.useGet<NetworkingAvailabilityDay & NetworkingAvailabilitySlot>(
    networkingAvailabilityKey(slug, date),
    { enabled: Boolean(slug) },
  );
  // A success refreshes the route's own reads, so the switches show the server's state.
  const [post] = vessaHooks.usePost(['networkingAvailability', { eventSlug: slug }]);
  const invalidate = vessaHooks.useInvalidate();
  const [inFlight, setInFlight] = useState(0);
  // Kept past unmount on purpose: the schedule behind the modal still needs the refresh.
  const pendingRefresh = useRef<ReturnType<typeof setTimeout> | null>(null);

  const send = useCallback(
    (params: { date: string; actionOrTimeslots: string; id?: string; blockOrUnblock?: AvailabilityAction }) => {
      if (!slug) return;
      setInFlight((count) => count + 1);
      void post({ eventSlug: slug, ...params })
        .then((response) => {
          if (!response.ok) return;
          if (pendingRefresh.current) clearTimeout(pendingRefresh.current);
          pendingRefresh.current = setTimeout(() => {
            pendingRefresh.current = null;
            void invalidate('schedule');
          }, SCHEDULE_REFRESH_DELAY_MS);
        })
        .finally(() => setInFlight((count) => count - 1));
    },
    [slug, post, invalidate],
  );

  const toggleWholeDay = useCallback(
    (day: string, action: AvailabilityAction) => send({ date: day, actionOrTimeslots: action }),
    [send],
  );
  const toggleSingleSlot = useCallback(
    (day: string, slotId: string, action: AvailabilityAction) =>
      send({ date: day, actionOrTimeslots: 'timeslots', id: slotId, blockOrUnblock: action }),
    [send],
  );

  return {
    networkingAvailability: data.data,
    // Without a slug nothing has arrived yet either; callers wait as for a read in flight.
    loadingNetworkingDays: !slug || isLoading,
    changingAvailability: inFlight > 0,
    toggleSingleSlot,
    toggleWholeDay,
  };
}
