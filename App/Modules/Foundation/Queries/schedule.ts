/** Schedule: the queries of routes "schedule", "timeslot" and "blockedTimeslot" that several subsystems read. */
import { useCallback, useMemo } from 'react';
import type { MutationParamsOf, VessaQueryOptions, VessaRecord, VessaResponse } from '../../../Platform/Vessa';
import type { BlockedTimeslotRecord, ScheduleRecord } from '../Records/recordTypes';
import type { ApiRoutes } from '../Routes/routes';
import { vessaHooks } from '../Routes/vessaHooks';
import type { QueryKeyOf } from './queryKeys';

type Slug = string | null | undefined;
type SlotId = string | number;

/** One day of the event's schedule after the filters in `queryParams`. */
export const filteredScheduleKey = (slug: Slug, queryParams: Record<string, unknown>): QueryKeyOf<'schedule'> => [
  'schedule',
  { slug: slug ?? undefined, queryParams },
];

/** The filtered schedule; no request without a slug. `schedule` is absent while none is loaded. */
export function useFilteredSchedule(slug: Slug, queryParams: Record<string, unknown>) {
  const { data, isLoading, isFetching, refetch } = vessaHooks.useGet<ScheduleRecord>(filteredScheduleKey(slug, queryParams), {
    enabled: Boolean(slug),
  });
  const schedule: ScheduleRecord | undefined = data.data[0];
  return { schedule, isLoading, isFetching, refetch };
}

/** The event's slots, or with an id the one slot. */
export const timeslotKey = (eventSlug: Slug, timeslotId?: string | number | null): QueryKeyOf<'timeslot'> =>
  timeslotId ? ['timeslot', { eventSlug: eventSlug ?? undefined, timeslotId }] : ['timeslot', { eventSlug: eventSlug ?? undefined }];

/** My blocked networking slots in the event. */
export const blockedTimeslotsKey = (eventSlug: Slug): QueryKeyOf<'blockedTimeslot'> => [
  'blockedTimeslot',
  { eventSlug: eventSlug ?? undefined },
];

/** The event's slots, or the one slot of `timeslotId`; empty while loading or without an event slug. */
export function useEventTimeslots<T extends object = VessaRecord>(
  eventSlug: Slug,
  timeslotId?: string | number | null,
  options: VessaQueryOptions<T> = {},
) {
  const { data, ...state } = vessaHooks.useGet<T>(timeslotKey(eventSlug, timeslotId), {
    ...options,
    enabled: Boolean(eventSlug) && options.enabled !== false,
  });
  return { eventTimeslots: data.data, ...state };
}

/** My blocked networking slots in the event; empty while loading, unreadable or without a slug. */
export function useBlockedTimeslots(eventSlug: Slug): readonly BlockedTimeslotRecord[] {
  const slug = eventSlug || undefined;
  return vessaHooks.useGet<BlockedTimeslotRecord>(blockedTimeslotsKey(slug), { enabled: Boolean(slug) }).data.data;
}

export interface Availability {
  /** Empty while loading or without an event slug. */
  blockedTimeslots: readonly BlockedTimeslotRecord[];
  blockTimeslot: (params?: MutationParamsOf<ApiRoutes, 'blockedTimeslot', 'post'>) => Promise<VessaResponse>;
  unblockTimeslot: (params?: MutationParamsOf<ApiRoutes, 'blockedTimeslot', 'delete'>) => Promise<VessaResponse>;
  /** Blocks the slots in one request; nothing is sent (and nothing returned) for an empty list. */
  blockTimeslots: (ids: readonly SlotId[]) => Promise<VessaResponse> | undefined;
  /** Makes the slots (slot ids, not blocked-record ids) available again in one request; nothing for an empty list. */
  unblockTimeslots: (ids: readonly SlotId[]) => Promise<VessaResponse> | undefined;
  /** A block or unblock of this hook is in flight. */
  isLoading: boolean;
}

/**
 * My networking availability in an event. Failures come back as the answer (`ok` false);
 * each success refreshes the blocked list. Both lists of ids travel as one text joined by
 * ",": the block in its query, the unblock as its one (encoded) path segment.
 */
export function useAvailability(eventSlug: Slug): Availability {
  const slug = eventSlug || undefined;
  const blockedTimeslots = useBlockedTimeslots(slug);
  const [post, postState] = vessaHooks.usePost<'blockedTimeslot', BlockedTimeslotRecord>(['blockedTimeslot', { eventSlug: slug }]);
  const [remove, removeState] = vessaHooks.useRemove<'blockedTimeslot', BlockedTimeslotRecord>([
    'blockedTimeslot',
    { eventSlug: slug },
  ]);

  const blockTimeslots = useCallback(
    (ids: readonly SlotId[]) => (ids.length === 0 ? undefined : post({ queryParams: { timeslot_id: ids.join(',') } })),
    [post],
  );
  const unblockTimeslots = useCallback(
    (ids: readonly SlotId[]) => (ids.length === 0 ? undefined : remove({ blockedTimeslotId: ids.join(',') })),
    [remove],
  );
  const isLoading = postState.isLoading || removeState.isLoading;

  return useMemo(
    () => ({
      blockedTimeslots,
      blockTimeslot: post,
      unblockTimeslot: remove,
      blockTimeslots,
      unblockTimeslots,
      isLoading,
    }),
    [blockedTimeslots, post, remove, blockTimeslots, unblockTimeslots, isLoading],
  );
}
