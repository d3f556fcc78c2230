/** Schedule: the queries of route "timeslot" that several subsystems read. */
import type { VessaQueryOptions, VessaRecord } from '../../../Platform/Vessa';
import { vessaHooks } from '../Routes/vessaHooks';
import type { QueryKeyOf } from './queryKeys';

/** The event's slots, or with an id the one slot. */
export const timeslotKey = (eventSlug: string | null | undefined, timeslotId?: string | number | null): QueryKeyOf<'timeslot'> =>
  timeslotId ? ['timeslot', { eventSlug: eventSlug ?? undefined, timeslotId }] : ['timeslot', { eventSlug: eventSlug ?? undefined }];

/** The event's slots, or the one slot of `timeslotId`; empty while loading or without an event slug. */
export function useEventTimeslots<T extends object = VessaRecord>(
  eventSlug: string | null | undefined,
  timeslotId?: string | number | null,
  options: VessaQueryOptions<T> = {},
) {
  const { data, ...state } = vessaHooks.useGet<T>(timeslotKey(eventSlug, timeslotId), {
    ...options,
    enabled: Boolean(eventSlug) && options.enabled !== false,
  });
  return { eventTimeslots: data.data, ...state };
}
