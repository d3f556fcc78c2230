import { useCallback, useEffect, useState } from 'react';
import { readCalendarEntryId, storeCalendarEntryId } from '../../../Foundation';

interface Known {
  slotId: string;
  identifier: string;
}

/**
 * The calendar entry id remembered for a slot: read after the first drawing and whenever the
 * slot changes; `remember` takes a new one at once and stores it. A read that ends after a
 * newer id was remembered does not overwrite it.
 */
export function useStoredCalendarEntryId(slotId: string | undefined): [string, (identifier: string) => void] {
  const [known, setKnown] = useState<Known | null>(null);

  useEffect(() => {
    if (!slotId) return;
    let live = true;
    void readCalendarEntryId(slotId).then((stored) => {
      if (!live || !stored) return;
      setKnown((current) => (current?.slotId === slotId && current.identifier ? current : { slotId, identifier: stored }));
    });
    return () => {
      live = false;
    };
  }, [slotId]);

  const remember = useCallback(
    (identifier: string) => {
      if (!slotId || !identifier) return;
      setKnown({ slotId, identifier });
      void storeCalendarEntryId(slotId, identifier);
    },
    [slotId],
  );

  return [known && known.slotId === slotId ? known.identifier : '', remember];
}
