/*
 * Where an event stands for the lobby lists: its start and end as the device's clock
 * should read them, which section it belongs to, and the status line of each section.
 */
import { tzOffset } from '@date-fns/tz';
import { differenceInDays } from 'date-fns/differenceInDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { formatDuration } from 'date-fns/formatDuration';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import type { EventRecord } from '../../Foundation';

export type LobbyEvent = Pick<EventRecord, 'eventType' | 'timeZone' | 'startTimeUtc' | 'endTimeUtc' | 'startDate'>;

export type LobbySectionKey = 'ongoing' | 'upcoming' | 'past';

const parseInstant = (value: string | null | undefined): Date | null => {
  if (!value) return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : new Date(ms);
};

/** The event's zone when it should shape the dates: a physical event away from UTC+0 at `now`. */
export function effectiveZone(event: LobbyEvent, now: Date): string | null {
  if (event.eventType !== 'hybrid' && event.eventType !== 'in_person') return null;
  const zone = event.timeZone;
  if (!zone) return null;
  let offset: number;
  try {
    offset = tzOffset(zone, now);
  } catch {
    return null;
  }
  return Number.isFinite(offset) && offset !== 0 ? zone : null;
}

/** The wall-clock fields of `instant` in `zone`, as a device-local date with those fields. */
function wallClockIn(zone: string, instant: Date): Date {
  const shifted = new Date(instant.getTime() + tzOffset(zone, instant) * 60_000);
  return new Date(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth(),
    shifted.getUTCDate(),
    shifted.getUTCHours(),
    shifted.getUTCMinutes(),
    shifted.getUTCSeconds(),
    shifted.getUTCMilliseconds(),
  );
}

/** The start to compare with the device's clock; null when missing or unreadable. */
export function getStart(event: LobbyEvent, now: Date = new Date()): Date | null {
  const start = parseInstant(event.startTimeUtc);
  if (!start) return null;
  const zone = effectiveZone(event, now);
  return zone ? wallClockIn(zone, start) : start;
}

/** The last millisecond of the event's end day; null when missing or unreadable. */
export function getEnd(event: LobbyEvent, now: Date = new Date()): Date | null {
  const end = parseInstant(event.endTimeUtc);
  if (!end) return null;
  const zone = effectiveZone(event, now);
  return endOfDay(zone ? wallClockIn(zone, end) : end);
}

/**
 * The one section an event belongs to. Missing, unreadable or reversed dates go to the
 * past, so every event lands in exactly one section and nothing downstream formats an
 * invalid date.
 */
export function sectionOf(event: LobbyEvent, now: Date = new Date()): LobbySectionKey {
  const start = getStart(event, now);
  const end = getEnd(event, now);
  if (!start || !end || end.getTime() < start.getTime()) return 'past';
  if (start.getTime() > now.getTime()) return 'upcoming';
  if (end.getTime() < now.getTime()) return 'past';
  return 'ongoing';
}

export const isOngoing = (event: LobbyEvent, now: Date = new Date()): boolean => sectionOf(event, now) === 'ongoing';
export const isUpcoming = (event: LobbyEvent, now: Date = new Date()): boolean => sectionOf(event, now) === 'upcoming';
export const isPast = (event: LobbyEvent, now: Date = new Date()): boolean => sectionOf(event, now) === 'past';

const LONG_DATE = 'PPP';

/** "Ongoing - Will end in …": whole days while one is left, else hours and minutes. */
export function ongoingText(event: LobbyEvent, now: Date = new Date()): string {
  const end = getEnd(event, now);
  if (!end) return 'Ongoing';
  const days = differenceInDays(end, now);
  if (days >= 1) return `Ongoing - Will end in ${formatDuration({ days })}`;
  const left = end.getTime() > now.getTime() ? intervalToDuration({ start: now, end }) : {};
  const rest = formatDuration({ hours: left.hours ?? 0, minutes: left.minutes ?? 0 }, { format: ['hours', 'minutes'] });
  return `Ongoing - Will end in ${rest}`;
}

/** "In 3 days - April 29th, 2024". */
export function upcomingText(event: LobbyEvent, now: Date = new Date()): string {
  const start = getStart(event, now);
  if (!start) return 'Upcoming';
  return `In ${formatDistance(start, now)} - ${format(start, LONG_DATE)}`;
}

/** "Past - April 29th, 2024"; just "Past" when the end is unknown. */
export function pastText(event: LobbyEvent, now: Date = new Date()): string {
  const end = getEnd(event, now);
  return end ? `Past - ${format(end, LONG_DATE)}` : 'Past';
}

export const dateString = { ongoing: ongoingText, upcoming: upcomingText, past: pastText } as const;

