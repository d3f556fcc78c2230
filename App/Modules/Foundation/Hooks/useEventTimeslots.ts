import type { VessaQueryOptions, VessaRecord } from '../../../Platform/Vessa';
import { vessaHooks } from '../Routes/vessaHooks';

/** The event's slots, or the one slot of `timeslotId`; empty while loading or without an event slug. */
export function useEventTimeslots<T extends object = VessaRecord>(
  eventSlug: string | null | undefined,
  timeslotId?: string | number | null,
  options: VessaQueryOptions<T> = {},
) {
  const params = timeslotId ? { eventSlug: eventSlug ?? undefined, timeslotId } : { eventSlug: eventSlug ?? undefined };
  const { data, ...state } = vessaHooks.useGet<T>(['timeslot', params], { ...options, enabled: Boolean(eventSlug) && options.enabled !== false });
  return { eventTimeslots: data.data, ...state };
}
