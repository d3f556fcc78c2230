/**
 * The pick-a-time list built from 2,000 slots of another attendee: free ones kept, sorted by
 * start, ended ones dropped, grouped under header markers (baseline: a plain sort of the same
 * slots by start).
 */
import { freeSlotList, shownSlotList } from '../../App/Modules/Foundation/Queries/attendeeSlotLists';
import type { TimeslotRecord } from '../../App/Modules/Foundation/Records/recordTypes';

export const SLOT_COUNT = 2_000;
const NOW = Date.parse('2027-03-04T12:00:00Z');
const MINUTE = 60_000;

/** Slots over three days in a shuffled order: a tenth not free, a fifth over, starts shared by pairs. */
function buildSlots(): TimeslotRecord[] {
  const slots = Array.from({ length: SLOT_COUNT }, (_, index): TimeslotRecord => {
    const start = NOW - 24 * 60 * MINUTE + Math.floor(index / 2) * 4 * MINUTE - (index % 5 === 0 ? 600 * MINUTE : 0);
    return {
      id: `s${index}`,
      startTime: new Date(start).toISOString(),
      endTime: new Date(start + 30 * MINUTE).toISOString(),
      isFree: index % 10 !== 7,
      reservable: index % 3 !== 0,
    };
  });
  // A fixed shuffle, so every run sorts the same input.
  for (let i = slots.length - 1; i > 0; i -= 1) {
    const j = (i * 7919) % (i + 1);
    [slots[i], slots[j]] = [slots[j]!, slots[i]!];
  }
  return slots;
}

const byStart = (a: TimeslotRecord, b: TimeslotRecord) => ((a.startTime ?? '') < (b.startTime ?? '') ? -1 : (a.startTime ?? '') > (b.startTime ?? '') ? 1 : 0);

export const slotListCase = {
  name: `Pick-a-time list: free, sorted, unended and grouped from ${SLOT_COUNT.toLocaleString('en')} slots (baseline: a plain sort of the same slots)`,
  runs: 51,
  warmups: 11,
  async setup() {
    const slots = buildSlots();
    return {
      ours: async () => shownSlotList(freeSlotList(slots), null, NOW),
      bare: () => [...slots].sort(byStart),
    };
  },
};
