/*
 * Where an event stands for the lobby lists: its start and end as the device's clock
 * should read them, which section it belongs to, and the status line of each section.
 */
import { TZDate, tzOffset } from '@date-fns/tz';
import { differenceInDays } from 'date-fns/differenceInDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { formatDuration } from 'date-fns/formatDuration';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { deviceTimeZone, type EventRecord } from '../../Foundation';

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

/** The device's clock: its own zone, or the runtime's local time when the zone is unknown. */
const deviceClock = (deviceZone: string | undefined) => ({
  at: (ms: number): Date => (deviceZone ? new TZDate(ms, deviceZone) : new Date(ms)),
  fields: (y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): Date =>
    deviceZone ? new TZDate(y, mo, d, h, mi, s, ms, deviceZone) : new Date(y, mo, d, h, mi, s, ms),
});

/** `instant` as the device's clock should read it: the event zone's wall-clock fields, or the instant itself. */
function asDeviceTime(event: LobbyEvent, instant: Date, now: Date, deviceZone: string | undefined): Date {
  const clock = deviceClock(deviceZone);
  const zone = effectiveZone(event, now);
  if (!zone) return clock.at(instant.getTime());
  const wall = new TZDate(instant.getTime(), zone);
  return clock.fields(
    wall.getFullYear(),
    wall.getMonth(),
    wall.getDate(),
    wall.getHours(),
    wall.getMinutes(),
    wall.getSeconds(),
    wall.getMilliseconds(),
  );
}

/** The start to compare with the device's clock; null when missing or unreadable. */
export function getStart(event: LobbyEvent, now: Date = new Date(), deviceZone: string | undefined = deviceTimeZone()): Date | null {
  const start = parseInstant(event.startTimeUtc);
  return start ? asDeviceTime(event, start, now, deviceZone) : null;
}

/** The last millisecond of the event's end day; null when missing or unreadable. */
export function getEnd(event: LobbyEvent, now: Date = new Date(), deviceZone: string | undefined = deviceTimeZone()): Date | null {
  const end = parseInstant(event.endTimeUtc);
  return end ? endOfDay(asDeviceTime(event, end, now, deviceZone)) : null;
}

/**
 * The one section an event belongs to. Missing, unreadable or reversed dates go to the
 * past, so every event lands in exactly one section and nothing downstream formats an
 * invalid date.
 */
export function sectionOf(event: LobbyEvent, now: Date = new Date(), deviceZone: string | undefined = deviceTimeZone()): LobbySectionKey {
  const start = getStart(event, now, deviceZone);
  const end = getEnd(event, now, deviceZone);
  if (!start || !end || end.getTime() < start.getTime()) return 'past';
  if (start.getTime() > now.getTime()) return 'upcoming';
  if (end.getTime() < now.getTime()) return 'past';
  return 'ongoing';
}

type EventTest = (event: LobbyEvent, now?: Date, deviceZone?: string) => boolean;

export const isOngoing: EventTest = (event, now, deviceZone) => sectionOf(event, now, deviceZone) === 'ongoing';
export const isUpcoming: EventTest = (event, now, deviceZone) => sectionOf(event, now, deviceZone) === 'upcoming';
export const isPast: EventTest = (event, now, deviceZone) => sectionOf(event, now, deviceZone) === 'past';

const LONG_DATE = 'PPP';

/** "Ongoing - Will end in …": whole days while one is left, else hours and minutes. */
export function ongoingText(event: LobbyEvent, now: Date = new Date(), deviceZone: string | undefined = deviceTimeZone()): string {
  const end = getEnd(event, now, deviceZone);
  if (!end) return 'Ongoing';
  const days = differenceInDays(end, now);
  if (days >= 1) return `Ongoing - Will end in ${formatDuration({ days })}`;
  const left = end.getTime() > now.getTime() ? intervalToDuration({ start: now, end }) : {};
  const rest = formatDuration({ hours: left.hours ?? 0, minutes: left.minutes ?? 0 }, { format: ['hours', 'minutes'] });
  return `Ongoing - Will end in ${rest}`;
}

/** "In 3 days - April 29th, 2024". */
export function upcomingText(event: LobbyEvent, now: Date = new Date(), deviceZone: string | undefined = deviceTimeZone()): string {
  const start = getStart(event, now, deviceZone);
  if (!start) return 'Upcoming';
  return `In ${formatDistance(start, now)} - ${format(start, LONG_DATE)}`;
}

/** "Past - April 29th, 2024"; just "Past" when the end is unknown. */
export function pastText(event: LobbyEvent, now: Date = new Date(), deviceZone: string | undefined = deviceTimeZone()): string {
  const end = getEnd(event, now, deviceZone);
  return end ? `Past - ${format(end, LONG_DATE)}` : 'Past';
}

export const dateString = { ongoing: ongoingText, upcoming: upcomingText, past: pastText } as const;

