import { useMemo } from 'react';
import { getUniqueDaysFromSlots, useCurrentEvent, useEventTimeslots, useTimeZone, type DaySlot } from '../../Foundation';

/** On how many days of the display zone the current event's reservable slots start; 0 while loading. */
export function useNetworkingDayCount(): number {
  const event = useCurrentEvent();
  const { eventTimeslots } = useEventTimeslots<DaySlot>(event.slug);
  const timeZone = useTimeZone();
  return useMemo(() => getUniqueDaysFromSlots(eventTimeslots, timeZone).length, [eventTimeslots, timeZone]);
}
