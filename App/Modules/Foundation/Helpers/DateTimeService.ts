import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import {
  DEVICE_ZONE,
  UTC_OFFSET,
  currentLocale,
  formatOffset,
  formatServicePattern,
  ownZoneOf,
  readInstant,
  resolveZone,
  setWording,
  zoneReadingAt,
  type DateInput,
} from './zonedTime';

export type { DateInput } from './zonedTime';

/** The user's preference keys (`dateFormat`, `timeFormat`) as service patterns. */
export const DateTimeFormat = Object.freeze({
  '%-d.%-m.%Y': 'D.M.YYYY',
  '%-m.%-d.%Y': 'M.D.YYYY',
  '%H:%M': 'HH:mm',
  '%I:%M %p': 'hh:mm A',
} as const);

/** The same preference keys as day patterns of the date library. */
export const DateFnsTimeFormat = Object.freeze({
  '%-d.%-m.%Y': 'd.M.y',
  '%-m.%-d.%Y': 'M.d.y',
  '%H:%M': 'HH:mm',
  '%I:%M %p': 'hh:mm aaa',
} as const);

export type DateTimePreference = keyof typeof DateTimeFormat;

/** The pattern a preference key stands for, or undefined for any other text. */
export function patternForPreference<T extends Readonly<Record<DateTimePreference, string>>>(
  table: T,
  key: unknown,
): T[DateTimePreference] | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as DateTimePreference]
    : undefined;
}

const servicePatternOf = (format: string): string => patternForPreference(DateTimeFormat, format) ?? format;

/** A span of time in milliseconds. */
export type DurationMs = number;

export interface FormattedTimeRange {
  start: string;
  end: string;
}

const DEFAULT_DURATION_PATTERN = 'h[ h] m [min]';

type DurationPart = { literal: string } | { unit: 'hours' | 'minutes'; width: number };

function tokenizeDurationPattern(pattern: string): DurationPart[] {
  const parts: DurationPart[] = [];
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === '[') {
      const close = pattern.indexOf(']', i + 1);
      if (close !== -1) {
        parts.push({ literal: pattern.slice(i + 1, close) });
        i = close + 1;
        continue;
      }
    }
    if (char === 'h' || char === 'H' || char === 'm') {
      let end = i;
      while (pattern[end] === char) end += 1;
      parts.push({ unit: char === 'm' ? 'minutes' : 'hours', width: end - i });
      i = end;
      continue;
    }
    parts.push({ literal: char });
    i += 1;
  }
  return parts;
}

function formatDuration(duration: DurationMs, pattern: string): string {
  const parts = tokenizeDurationPattern(pattern);
  const totalMinutes = Math.round(Math.abs(duration) / 60_000);
  const hasHours = parts.some((part) => 'unit' in part && part.unit === 'hours');
  const hours = hasHours ? Math.floor(totalMinutes / 60) : 0;
  const minutes = hasHours ? totalMinutes % 60 : totalMinutes;

  let text = '';
  let skippingHourUnit = false;
  for (const part of parts) {
    if ('literal' in part) {
      if (!skippingHourUnit) text += part.literal;
      continue;
    }
    if (part.unit === 'hours' && hours === 0) {
      // Zero hours go, together with the text that follows them up to the next number.
      skippingHourUnit = true;
      continue;
    }
    skippingHourUnit = false;
    text += String(part.unit === 'hours' ? hours : minutes).padStart(part.width, '0');
  }
  return duration < 0 && totalMinutes > 0 ? `-${text}` : text;
}

/** Zone-aware date and time formatting; every pattern is a service pattern unless said otherwise. */
export const DateTimeService = Object.freeze({
  /** The time in the zone (the device's without one), by a preference key or a service pattern. */
  getStrfFormattedDateTime(time: DateInput | null | undefined, format: string, timeZone?: string | null): string {
    const zone = resolveZone(timeZone);
    const ms = readInstant(time, zone);
    return ms === undefined ? '' : formatServicePattern(ms, servicePatternOf(format), zone);
  },

  getStrfFormattedTimeRange(
    start: DateInput | null | undefined,
    end: DateInput | null | undefined,
    format: string,
    timeZone?: string | null,
  ): FormattedTimeRange {
    return {
      start: DateTimeService.getStrfFormattedDateTime(start, format, timeZone),
      end: DateTimeService.getStrfFormattedDateTime(end, format, timeZone),
    };
  },

  /** With a zone: the time in it; without: in the offset its own text carries. */
  getFormattedDateTime(time: DateInput | null | undefined, pattern: string, timeZone?: string | null): string {
    const zone = timeZone ? resolveZone(timeZone) : ownZoneOf(time);
    const ms = readInstant(time, zone);
    return ms === undefined ? '' : formatServicePattern(ms, pattern, zone);
  },

  /** A UTC time shown in the device's zone by a preference key. */
  getStrfLocalFormattedDateTimeFromUtc(time: DateInput | null | undefined, format: string): string {
    const ms = readInstant(time, UTC_OFFSET);
    return ms === undefined ? '' : formatServicePattern(ms, servicePatternOf(format), DEVICE_ZONE);
  },

  /** From start to end, each read with its own offset; undefined when either cannot be read. */
  getDuration(start: DateInput | null | undefined, end: DateInput | null | undefined): DurationMs | undefined {
    const from = readInstant(start, ownZoneOf(start));
    const to = readInstant(end, ownZoneOf(end));
    return from === undefined || to === undefined ? undefined : to - from;
  },

  /** Hours and minutes by a duration pattern ("h[h] m[min]"); zero hours are left out with their unit. */
  getFormattedDuration(duration: DurationMs | null | undefined, pattern: string = DEFAULT_DURATION_PATTERN): string {
    if (typeof duration !== 'number' || !Number.isFinite(duration)) return '';
    return formatDuration(duration, pattern);
  },

  /** 45 → "45min", 90 → "1h 30min"; nothing for none or 0. */
  getFixedFormattedDuration(minutes: number | null | undefined): string {
    if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes === 0) return '';
    const whole = Math.round(minutes);
    if (whole < 60) return `${whole}min`;
    return `${Math.floor(whole / 60)}h ${whole % 60}min`;
  },

  /** "5 minutes ago" / "in 5 minutes", or "5 minutes" with the flag. */
  getFromNow(time: DateInput | null | undefined, withoutSuffix = false): string {
    const ms = readInstant(time, DEVICE_ZONE);
    if (ms === undefined) return '';
    return formatDistanceToNow(ms, { addSuffix: !withoutSuffix, locale: currentLocale() });
  },

  getUnixTime(time: DateInput | null | undefined): number | undefined {
    const ms = readInstant(time, UTC_OFFSET);
    return ms === undefined ? undefined : Math.floor(ms / 1000);
  },

  /** The zone's abbreviation at the time (now without one), or an empty text where the zone has none. */
  getAbbr(time: DateInput | null | undefined, timeZone?: string | null): string {
    const zone = resolveZone(timeZone);
    const ms = time === undefined || time === null ? Date.now() : readInstant(time, zone);
    if (ms === undefined) return '';
    const { abbreviation } = zoneReadingAt(ms, zone);
    return /^[+-]/.test(abbreviation) ? '' : abbreviation;
  },

  /** "GMT+05:30"; "GMT+00:00" at UTC. Read from the same zone rules as `getAbbr`, so the two always agree. */
  getOffset(time: DateInput | null | undefined, timeZone?: string | null): string {
    const zone = resolveZone(timeZone);
    const ms = time === undefined || time === null ? Date.now() : readInstant(time, zone);
    if (ms === undefined) return '';
    return `GMT${formatOffset(zoneReadingAt(ms, zone).offsetMinutes)}`;
  },

  /** Changes the English wording used for names and relative times. Only English is printed. */
  updateLocale(locale: string, settings: Partial<Locale>): void {
    if (!/^en(?:[-_].*)?$/i.test(locale)) return;
    setWording({ ...enUS, ...currentLocale(), ...settings });
  },
});

export type DateTimeServiceType = typeof DateTimeService;
