import { useCallback, useEffect, useRef, useState } from 'react';
import type { VessaResponse } from '../../../../Platform/Vessa';
import {
  invalidateRoutes,
  NavigationService,
  useAvailability,
  useSetCurrentEvent,
  type EventRecord,
  type SlotDay,
} from '../../../Foundation';
import { reportFailedSave } from './reportFailedSave';
import { getAvailability } from './slotDays';

/** A request that was sent and refused; nothing sent counts as done. */
const refused = (response: VessaResponse | undefined): response is VessaResponse => response !== undefined && !response.ok;

/**
 * "Finish" of the availability step: blocks the unticked days' slots, then frees the ticked
 * days' ones, and goes on to the waiting step. A refused request keeps the user on the step.
 */
export function useFinishAvailability(event: Partial<EventRecord>): { finish: (days: readonly SlotDay[]) => Promise<void>; sending: boolean } {
  const { blockTimeslots, unblockTimeslots, isLoading } = useAvailability(event.slug);
  const [setCurrentEvent] = useSetCurrentEvent();
  const [running, setRunning] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const finish = useCallback(
    async (days: readonly SlotDay[]) => {
      const { available, unavailable } = getAvailability(days);
      setRunning(true);
      const blocked = await blockTimeslots(unavailable);
      const unblocked = refused(blocked) ? undefined : await unblockTimeslots(available);
      if (shown.current) setRunning(false);
      const failure = refused(blocked) ? blocked : refused(unblocked) ? unblocked : undefined;
      if (failure) {
        reportFailedSave(failure);
        return;
      }
      // An answer after the user has left opens nothing over where they went.
      if (!shown.current) return;
      setCurrentEvent(event);
      void invalidateRoutes(['meAttendee']);
      NavigationService.navigate('WaitingScreen');
    },
    [blockTimeslots, unblockTimeslots, setCurrentEvent, event],
  );

  return { finish, sending: running || isLoading };
}
