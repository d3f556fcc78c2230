/** Calendar entry notes and the grouping of slots into day sections. */
import type { SpeakerAssignmentRecord, TimeslotRecord } from '../Records/recordTypes';
import { formatDayPattern, offsetAt, readInstant, resolveZone, UTC_OFFSET, zonedDate, type ZoneSpec } from './zonedTime';

type SpeakerName = Pick<NonNullable<SpeakerAssignmentRecord['speaker']>, 'firstName' | 'lastName' | 'companyName'>;

/** "- Ann Lee, Acme"; the dash stands only before a name, so a nameless speaker gives ", Acme" or nothing. */
export function getSpeakerEntry(speaker: SpeakerName | null | undefined): string {
  const first = speaker?.firstName ? `${speaker.firstName} ` : '';
  const last = speaker?.lastName ?? '';
  const name = first || last ? `- ${first}${last}` : '';
  return speaker?.companyName ? `${name}, ${speaker.companyName}` : name;
}

export type NotesSlot = Pick<TimeslotRecord, 'subtitle' | 'speakerAssignments' | 'locations' | 'tags'>;

const block = (heading: string, lines: readonly string[]): string =>
  lines.length > 0 ? `${heading}:\n${lines.join('\n')}\n` : '';

/** The notes of a slot's calendar entry: subtitle, speakers, locations, tags, each only when present. */
export function getNotes(slot: NotesSlot): string {
  const subtitle = slot.subtitle ? `${slot.subtitle}\n\n` : '';
  const speakers = (slot.speakerAssignments ?? []).map((assignment) => getSpeakerEntry(assignment.speaker));
  const locations = (slot.locations ?? []).map((place) => `- ${place.name ?? ''}`);
  const tags = (slot.tags ?? []).map((tag) => `- ${tag.name ?? ''}`);
  return subtitle + block('Speakers', speakers) + block('Location', locations) + block('Tags', tags);
}

export interface DaySection<T> {
  /** The start of the day's first slot in input order, read in the display zone. */
  startTime: Date;
  /** "Tue 06 Jun" in the display zone. */
  date: string;
  /** The day's slots, earliest first. */
  data: T[];
}

const DAY_LABEL = 'EEE dd MMM';
const QUARTER_HOUR_MS = 15 * 60_000;
const DAY_MS = 24 * 60 * 60_000;

/**
 * Day labels of instants in one zone. Zones change their offset on quarter hours, so one
 * offset reading serves a quarter hour and one formatting serves a local day: a long list
 * costs a few readings per day instead of a zoned formatting per slot.
 */
function dayLabeller(zone: ZoneSpec): (ms: number) => string {
  const offsets = new Map<number, number>();
  const labels = new Map<number, string>();
  return (ms) => {
    const quarter = Math.floor(ms / QUARTER_HOUR_MS);
    let offset = offsets.get(quarter);
    if (offset === undefined) {
      offset = offsetAt(ms, zone);
      offsets.set(quarter, offset);
    }
    const day = Math.floor((ms + offset * 60_000) / DAY_MS);
    let label = labels.get(day);
    if (label === undefined) {
      label = formatDayPattern(ms, DAY_LABEL, zone);
      labels.set(day, label);
    }
    return label;
  };
}

/**
 * Day sections of slots in the display zone, earliest day first. One pass buckets by label,
 * then each bucket is sorted on its own; the input list is left as it is. A slot whose start
 * cannot be read is left out: it has no day.
 */
export function groupByDay<T extends Pick<TimeslotRecord, 'startTime'>>(slots: readonly T[], timeZone?: string | null): DaySection<T>[] {
  const zone = resolveZone(timeZone);
  const labelOf = dayLabeller(zone);
  const buckets = new Map<string, { first: number; items: { ms: number; slot: T }[] }>();
  for (const slot of slots) {
    const ms = readInstant(slot.startTime, UTC_OFFSET);
    if (ms === undefined) continue;
    const label = labelOf(ms);
    const bucket = buckets.get(label);
    if (bucket) bucket.items.push({ ms, slot });
    else buckets.set(label, { first: ms, items: [{ ms, slot }] });
  }
  return [...buckets.entries()]
    .sort(([, a], [, b]) => a.first - b.first)
    .map(([date, bucket]) => ({
      startTime: zonedDate(bucket.first, zone),
      date,
      data: bucket.items.sort((a, b) => a.ms - b.ms).map((item) => item.slot),
    }));
}
