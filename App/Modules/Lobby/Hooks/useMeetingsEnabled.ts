import { useMemo } from 'react';
import { useCurrentEvent, useEventTimeslots, type DaySlot } from '../../Foundation';

/** True when the current event offers meetings: it uses meeting slots and one of its slots can be reserved. */
export function useMeetingsEnabled(): boolean {
  const event = useCurrentEvent();
  const { eventTimeslots } = useEventTimeslots<DaySlot>(event.slug);
  const usesMeetingSlots = event.usesMeetingSlots === true;
  return useMemo(() => usesMeetingSlots && eventTimeslots.some((slot) => slot.reservable === true), [usesMeetingSlots, eventTimeslots]);
}
