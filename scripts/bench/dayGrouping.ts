/**
 * `groupByDay` of 2,000 slots over five days in a zone two hours ahead, beside a plain sort of
 * the same slots and a bucketing by their UTC date (no zone, no labels): the price of the
 * display zone and the day labels.
 */
import { groupByDay } from '../../App/Modules/Foundation/Helpers/calendarHelpers';

const SLOT_COUNT = 2_000;
const REPEATS = 10;
const ZONE = 'Africa/Cairo';
const START = Date.parse('2027-03-01T00:00:00Z');
const MINUTE = 60_000;

type Slot = { id: string; startTime: string };

function buildSlots(): Slot[] {
  // Scattered over five days, so the input is far from sorted; some start near midnight.
  return Array.from({ length: SLOT_COUNT }, (_, n) => ({
    id: `s${n}`,
    startTime: new Date(START + ((n * 7919) % (5 * 24 * 60)) * MINUTE).toISOString(),
  }));
}

function sortAndBucket(slots: readonly Slot[]): number {
  const sorted = [...slots].sort((a, b) => a.startTime.localeCompare(b.startTime));
  const days = new Map<string, Slot[]>();
  for (const slot of sorted) {
    const day = slot.startTime.slice(0, 10);
    const bucket = days.get(day);
    if (bucket) bucket.push(slot);
    else days.set(day, [slot]);
  }
  return days.size;
}

export const dayGroupingCase = {
  name: `groupByDay: ${SLOT_COUNT.toLocaleString('en')} slots in ${ZONE}, ×${REPEATS} (baseline: plain sort and bucket by UTC date)`,
  runs: 21,
  warmups: 5,
  async setup() {
    const slots = buildSlots();
    // Checked untimed: every slot lands in one section, and the zone moves some to another day.
    const sections = groupByDay(slots, ZONE);
    const placed = sections.reduce((sum, section) => sum + section.data.length, 0);
    if (placed !== SLOT_COUNT || sections.length < 5) throw new Error(`groupByDay placed ${placed} slots in ${sections.length} days`);
    return {
      ours: async () => {
        for (let run = 0; run < REPEATS; run += 1) groupByDay(slots, ZONE);
      },
      bare: () => {
        for (let run = 0; run < REPEATS; run += 1) sortAndBucket(slots);
      },
    };
  },
};
