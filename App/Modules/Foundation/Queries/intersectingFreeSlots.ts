/**
 * The free networking slots that overlap one slot of an event. Every tile of the event asks
 * with the same two lists, so the candidates are sorted once per pair of lists and each
 * question is a binary search plus a short walk instead of a scan of the whole event.
 */
import type { BlockedTimeslotRecord, TimeslotRecord } from '../Records/recordTypes';

export type SlotId = string | number | null | undefined;

/** A free candidate: its place in the event's list and its instants in ms. */
interface Candidate {
  index: number;
  start: number;
  end: number;
  slot: TimeslotRecord;
}

interface OverlapIndex {
  byId: Map<string, TimeslotRecord>;
  /** Free, reservable, unblocked slots with valid instants, by start. */
  candidates: Candidate[];
  /** The latest end among `candidates[0..i]`, so a walk back can stop early. */
  maxEndUpTo: number[];
}

const instant = (value: string | null | undefined): number => (value ? Date.parse(value) : Number.NaN);

/** Candidates: reservable, no meeting, not blocked by me. */
function isFreeCandidate(slot: TimeslotRecord, blockedIds: ReadonlySet<string>): boolean {
  return slot.reservable === true && !slot.meeting && !blockedIds.has(String(slot.id));
}

function buildIndex(slots: readonly TimeslotRecord[], blocked: readonly BlockedTimeslotRecord[]): OverlapIndex {
  const blockedIds = new Set<string>();
  for (const record of blocked) if (record.timeslot?.id != null) blockedIds.add(String(record.timeslot.id));
  const byId = new Map<string, TimeslotRecord>();
  const candidates: Candidate[] = [];
  slots.forEach((slot, index) => {
    const id = typeof slot.id === 'string' ? slot.id : String(slot.id);
    // The first slot of an id wins, as a lookup by id over the list would find it.
    if (!byId.has(id)) byId.set(id, slot);
    if (!isFreeCandidate(slot, blockedIds)) return;
    const start = instant(slot.startTime);
    const end = instant(slot.endTime);
    // A slot without readable instants overlaps nothing.
    if (Number.isNaN(start) || Number.isNaN(end)) return;
    candidates.push({ index, start, end, slot });
  });
  candidates.sort((a, b) => a.start - b.start || a.index - b.index);
  const maxEndUpTo: number[] = [];
  let latest = Number.NEGATIVE_INFINITY;
  for (const candidate of candidates) {
    latest = Math.max(latest, candidate.end);
    maxEndUpTo.push(latest);
  }
  return { byId, candidates, maxEndUpTo };
}

// Keyed weakly by the two list objects (the query cache hands every reader the same arrays), so
// lists dropped from the cache, as at sign-out, take their index with them.
const indexes = new WeakMap<readonly TimeslotRecord[], WeakMap<readonly BlockedTimeslotRecord[], OverlapIndex>>();

function indexFor(slots: readonly TimeslotRecord[], blocked: readonly BlockedTimeslotRecord[]): OverlapIndex {
  let byBlocked = indexes.get(slots);
  if (!byBlocked) {
    byBlocked = new WeakMap();
    indexes.set(slots, byBlocked);
  }
  let index = byBlocked.get(blocked);
  if (!index) {
    index = buildIndex(slots, blocked);
    byBlocked.set(blocked, index);
  }
  return index;
}

/** The number of candidates that start strictly before `time`. */
function countStartingBefore(candidates: readonly Candidate[], time: number): number {
  let low = 0;
  let high = candidates.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (candidates[middle].start < time) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The free networking slots of `slots` overlapping the slot `timeslotId`, in the list's order.
 * Edges are strict (touching slots do not overlap); the slot itself is included when it is free.
 * Empty when the slot is not in the list.
 */
export function intersectingFreeSlots(
  slots: readonly TimeslotRecord[],
  blocked: readonly BlockedTimeslotRecord[],
  timeslotId: SlotId,
): TimeslotRecord[] {
  if (timeslotId === null || timeslotId === undefined || timeslotId === '') return [];
  const { byId, candidates, maxEndUpTo } = indexFor(slots, blocked);
  const given = byId.get(typeof timeslotId === 'string' ? timeslotId : String(timeslotId));
  if (!given) return [];
  const start = instant(given.startTime);
  const end = instant(given.endTime);
  if (Number.isNaN(start) || Number.isNaN(end)) return [];

  const found: Candidate[] = [];
  // Walk back from the last candidate starting before the slot's end while any could still end after its start.
  for (let i = countStartingBefore(candidates, end) - 1; i >= 0 && maxEndUpTo[i] > start; i -= 1) {
    if (candidates[i].end > start) found.push(candidates[i]);
  }
  if (found.length > 1) found.sort((a, b) => a.index - b.index);
  const result: TimeslotRecord[] = new Array(found.length);
  for (let i = 0; i < found.length; i += 1) result[i] = found[i].slot;
  return result;
}
