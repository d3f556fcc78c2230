/**
 * Every session's list of free networking slots overlapping it, as a day of tiles asks for
 * them: 2,000 sessions against 500 networking slots of which 300 are blocked and some hold a
 * meeting, beside two plain interval scans: each slot on its own, and one pass shared by all.
 */
import { intersectingFreeSlots } from '../../App/Modules/Foundation/Queries/intersectingFreeSlots';
import type { BlockedTimeslotRecord, TimeslotRecord } from '../../App/Modules/Foundation/Records/recordTypes';

const SESSION_COUNT = 2_000;
const NETWORKING_COUNT = 500;
const BLOCKED_COUNT = 300;
const MINUTE = 60_000;
const DAY_START = Date.parse('2027-03-04T06:00:00Z');

function buildData(): { slots: TimeslotRecord[]; blocked: BlockedTimeslotRecord[] } {
  const at = (minutes: number) => new Date(DAY_START + minutes * MINUTE).toISOString();
  // Sessions of 5 to 120 minutes over fourteen hours; networking slots of 15 or 30 minutes in ten rooms.
  const sessions = Array.from({ length: SESSION_COUNT }, (_, n): TimeslotRecord => {
    const start = (n * 37) % (14 * 60);
    return { id: `s${n}`, startTime: at(start), endTime: at(start + 5 + ((n * 13) % 116)), reservable: false };
  });
  const networking = Array.from({ length: NETWORKING_COUNT }, (_, n): TimeslotRecord => {
    const start = Math.floor(n / 10) * 15;
    return {
      id: `n${n}`,
      startTime: at(start),
      endTime: at(start + (n % 3 === 0 ? 30 : 15)),
      reservable: true,
      meeting: n % 17 === 0 ? { id: `m${n}` } : null,
    };
  });
  // The server's order: by start, sessions and networking mixed.
  const slots = [...sessions, ...networking].sort((a, b) => (a.startTime ?? '').localeCompare(b.startTime ?? ''));
  const blocked = networking
    .filter((_, n) => n % 5 < 3)
    .slice(0, BLOCKED_COUNT)
    .map((slot): BlockedTimeslotRecord => ({ id: `b${slot.id}`, timeslot: { id: slot.id } }));
  return { slots, blocked };
}

/** What each tile's hook would do alone: filter and read the whole list for its own slot. */
function scanPerSlot(slots: readonly TimeslotRecord[], blocked: readonly BlockedTimeslotRecord[], sessionIds: readonly string[]): number {
  let found = 0;
  for (const id of sessionIds) {
    const blockedIds = new Set(blocked.map((b) => b.timeslot?.id));
    const given = slots.find((slot) => slot.id === id);
    if (!given) continue;
    const start = Date.parse(given.startTime ?? '');
    const end = Date.parse(given.endTime ?? '');
    found += slots.filter(
      (slot) =>
        slot.reservable === true &&
        !slot.meeting &&
        !blockedIds.has(slot.id) &&
        Date.parse(slot.startTime ?? '') < end &&
        start < Date.parse(slot.endTime ?? ''),
    ).length;
  }
  return found;
}

/** Each slot's instants read once, then every session checked against every free slot. */
function plainScan(slots: readonly TimeslotRecord[], blocked: readonly BlockedTimeslotRecord[], sessionIds: readonly string[]): number {
  const blockedIds = new Set(blocked.map((b) => b.timeslot?.id));
  const byId = new Map(slots.map((slot) => [slot.id, slot]));
  const free = slots
    .filter((slot) => slot.reservable === true && !slot.meeting && !blockedIds.has(slot.id))
    .map((slot) => ({ slot, start: Date.parse(slot.startTime ?? ''), end: Date.parse(slot.endTime ?? '') }));
  let found = 0;
  for (const id of sessionIds) {
    const given = byId.get(id);
    if (!given) continue;
    const start = Date.parse(given.startTime ?? '');
    const end = Date.parse(given.endTime ?? '');
    const list: TimeslotRecord[] = [];
    for (const candidate of free) if (candidate.start < end && start < candidate.end) list.push(candidate.slot);
    found += list.length;
  }
  return found;
}

type Scan = typeof plainScan;

function overlapsCase(name: string, scan: Scan) {
  return {
    name: `Free overlapping networking slots of ${SESSION_COUNT.toLocaleString('en')} sessions against ${NETWORKING_COUNT} networking slots, ${BLOCKED_COUNT} blocked (baseline: ${name})`,
    runs: 21,
    warmups: 5,
    async setup() {
      // Fresh lists each trial, so ours pays for building its index every time, as after a refetch.
      const { slots, blocked } = buildData();
      const sessionIds = slots.filter((slot) => !slot.reservable).map((slot) => slot.id);
      let expected = -1;
      const check = (found: number) => {
        if (expected >= 0 && found !== expected) throw new Error(`found ${found} against ${expected}`);
        expected = found;
      };
      return {
        ours: async () => {
          let found = 0;
          for (const id of sessionIds) found += intersectingFreeSlots(slots, blocked, id).length;
          check(found);
        },
        bare: () => check(scan(slots, blocked, sessionIds)),
      };
    },
  };
}

export const slotOverlapsCases = [
  overlapsCase('each slot scanning the whole list on its own, as one hook alone would', scanPerSlot),
  overlapsCase('one shared pass reading the free slots once, then a plain interval scan per session', plainScan),
];
