import { DateFnsTimeFormat, DateTimeFormat, DateTimeService, patternForPreference } from './DateTimeService';
import {
  DEVICE_ZONE,
  formatDayPattern,
  formatServicePattern,
  ownZoneOf,
  readInstant,
  resolveZone,
  zonedDate,
  type DateInput,
  type ZoneSpec,
} from './zonedTime';

type TimeText = DateInput | null | undefined;

interface ZonedDay {
  ms: number;
  date: Date;
}

function zonedDay(time: TimeText, zone: ZoneSpec): ZonedDay | undefined {
  const ms = readInstant(time, zone);
  return ms === undefined ? undefined : { ms, date: zonedDate(ms, zone) };
}

/**
 * A date range in the zone: "Jan 5th", "Jan 5th - 7th", "Jan 30th - Feb 2nd",
 * or day first ("5th - 7th Jan"); the year follows unless it is the current one.
 */
export function formatDateRange(
  start: TimeText,
  end: TimeText,
  timeZone?: string | null,
  dayFirst = false,
  longMonth = false,
): string {
  const zone = resolveZone(timeZone);
  const from = zonedDay(start, zone);
  const to = zonedDay(end, zone);
  if (!from || !to) return '';

  const month = longMonth ? 'LLLL' : 'LLL';
  const dayAndMonth = dayFirst ? `do ${month}` : `${month} do`;
  const print = (day: ZonedDay, pattern: string) => formatDayPattern(day.ms, pattern, zone);
  const currentYear = zonedDate(Date.now(), zone).getFullYear();
  const yearSuffix = from.date.getFullYear() === currentYear ? '' : print(from, ', yyyy');

  if (from.date.getFullYear() !== to.date.getFullYear()) {
    return `${print(from, `${dayAndMonth}, yyyy`)} - ${print(to, `${dayAndMonth}, yyyy`)}`;
  }
  if (from.date.getMonth() !== to.date.getMonth()) {
    return `${print(from, dayAndMonth)} - ${print(to, dayAndMonth)}${yearSuffix}`;
  }
  if (from.date.getDate() === to.date.getDate()) {
    return `${print(from, dayAndMonth)}${yearSuffix}`;
  }
  return dayFirst
    ? `${print(from, 'do')} - ${print(to, dayAndMonth)}${yearSuffix}`
    : `${print(from, dayAndMonth)} - ${print(to, 'do')}${yearSuffix}`;
}

export interface EventTimes {
  startTimeUtc?: string | null;
  endTimeUtc?: string | null;
}

/**
 * The event's days as a range. `dateFormat` is the user's date pattern
 * ("D.M.YYYY" puts the day first); its preference key is taken as well.
 */
export function getFormattedEventDays(
  event: EventTimes | null | undefined,
  dateFormat: string | null | undefined,
  timeZone?: string | null,
  longMonth = false,
): string {
  if (!event?.startTimeUtc || !event.endTimeUtc) return '';
  const pattern = patternForPreference(DateTimeFormat, dateFormat) ?? dateFormat;
  return formatDateRange(event.startTimeUtc, event.endTimeUtc, timeZone, pattern === 'D.M.YYYY', longMonth);
}

/** The time in the zone by the day pattern of a preference key (or a day pattern given as is). */
export function formatDateFnsTime(date: TimeText, preference: string, timeZone?: string | null): string {
  const zone = resolveZone(timeZone);
  const ms = readInstant(date, zone);
  if (ms === undefined) return '';
  return formatDayPattern(ms, patternForPreference(DateFnsTimeFormat, preference) ?? preference, zone);
}

const localMidnightKey = (year: number, monthIndex: number, day: number): string => {
  const midnight = new Date(0);
  midnight.setFullYear(year, monthIndex, day);
  midnight.setHours(0, 0, 0, 0);
  return midnight.toISOString();
};

/**
 * Day keys: the calendar day of a time in the zone, written as the UTC text
 * of that day's midnight on the device's clock, so keys of one device sort by
 * date. An unreadable time gives undefined.
 */
export function getDaysStrings(timeZone?: string | null): (time: TimeText) => string | undefined {
  const zone = resolveZone(timeZone);
  return (time) => {
    const day = zonedDay(time, zone);
    return day ? localMidnightKey(day.date.getFullYear(), day.date.getMonth(), day.date.getDate()) : undefined;
  };
}

export type SlotId = string | number;

export interface DaySlot {
  id: SlotId;
  startTime?: string | null;
  reservable?: boolean | null;
}

export interface SlotDay {
  date: string;
  ids: SlotId[];
  checked: boolean;
}

/** The days on which slots start (reservable ones only, unless all are asked for), earliest first. */
export function getUniqueDaysFromSlots(
  slots: readonly DaySlot[] | null | undefined,
  timeZone?: string | null,
  allSlots = false,
): SlotDay[] {
  if (!Array.isArray(slots)) return [];
  const dayKey = getDaysStrings(timeZone);
  const days = new Map<string, SlotDay>();
  for (const slot of slots) {
    if (!slot || (!allSlots && !slot.reservable)) continue;
    const key = dayKey(slot.startTime);
    // A slot whose start cannot be read belongs to no day.
    if (key === undefined) continue;
    const day = days.get(key);
    if (day) day.ids.push(slot.id);
    else days.set(key, { date: key, ids: [slot.id], checked: false });
  }
  return [...days.values()].sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
}

export interface EventDates {
  startDate?: string | null;
  endDate?: string | null;
}

export interface EventDay {
  date: string;
  checked: boolean;
}

/** One entry per calendar day from the event's first to its last day, in the device's zone. */
export function getEventDays(event: EventDates | null | undefined): EventDay[] {
  const startMs = readInstant(event?.startDate, DEVICE_ZONE);
  const endMs = readInstant(event?.endDate, DEVICE_ZONE);
  if (startMs === undefined || endMs === undefined) return [];
  const start = new Date(startMs);
  const end = new Date(endMs);
  const last = localMidnightKey(end.getFullYear(), end.getMonth(), end.getDate());
  const days: EventDay[] = [];
  const cursor = new Date(0);
  cursor.setFullYear(start.getFullYear(), start.getMonth(), start.getDate());
  cursor.setHours(0, 0, 0, 0);
  while (cursor.toISOString() <= last) {
    days.push({ date: cursor.toISOString(), checked: false });
    cursor.setDate(cursor.getDate() + 1);
  }
  return days;
}

export interface TimedSlot {
  startTime?: string | null;
  startTimeInTimeZone?: string | null;
  endTime?: string | null;
}

/** "Mon 14:00": the slot's start as short weekday and time in the zone. */
export function getTimeslotInfoText(slot: TimedSlot | null | undefined, timeFormat: string, timeZone?: string | null): string {
  if (!slot) return '';
  const weekday = DateTimeService.getStrfFormattedDateTime(slot.startTime, 'ddd', timeZone);
  const time = DateTimeService.getStrfFormattedDateTime(slot.startTime, timeFormat, timeZone);
  return `${weekday} ${time}`;
}

/**
 * "Monday • 14:00 - 14:30", all in the offset that `startTimeInTimeZone`
 * carries, so the weekday and both times speak of the same clock.
 */
export function getTimeInfoText(slot: TimedSlot | null | undefined, timeFormat: string): string {
  if (!slot) return '';
  const zone = ownZoneOf(slot.startTimeInTimeZone);
  const pattern = patternForPreference(DateTimeFormat, timeFormat) ?? timeFormat;
  const print = (time: TimeText, format: string) => {
    const ms = readInstant(time, zone);
    return ms === undefined ? '' : formatServicePattern(ms, format, zone);
  };
  const weekday = print(slot.startTimeInTimeZone, 'dddd');
  return `${weekday} • ${print(slot.startTimeInTimeZone, pattern)} - ${print(slot.endTime, pattern)}`;
}
