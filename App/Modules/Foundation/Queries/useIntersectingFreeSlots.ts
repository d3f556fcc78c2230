import { useMemo } from 'react';
import type { TimeslotRecord } from '../Records/recordTypes';
import { intersectingFreeSlots, type SlotId } from './intersectingFreeSlots';
import { useBlockedTimeslots, useEventTimeslots } from './schedule';

type Slug = string | null | undefined;

/**
 * The free networking slots overlapping the slot, from the event's slot list and my blocked
 * slots (both shared through the query cache); empty while either is loading or unreadable.
 */
export function useIntersectingFreeSlots(timeslotId: SlotId, eventSlug: Slug): TimeslotRecord[] {
  const { eventTimeslots } = useEventTimeslots<TimeslotRecord>(eventSlug);
  const blockedTimeslots = useBlockedTimeslots(eventSlug);
  return useMemo(
    () => intersectingFreeSlots(eventTimeslots, blockedTimeslots, timeslotId),
    [eventTimeslots, blockedTimeslots, timeslotId],
  );
}
