/*
 * The zone-aware core shared by the date helpers and DateTimeService: reading
 * times, resolving zones, and printing both pattern languages.
 */
import { TZDate, tzOffset } from '@date-fns/tz';
import { format as formatWithDateFns } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import { findTimeZone, getUTCOffset, getZonedTime, populateTimeZones } from 'timezone-support/lookup-convert';
import zoneData from './zoneData-2015-2040.json';

/** A time as callers hand it over: ISO 8601 text, a Date or epoch milliseconds. */
export type DateInput = Date | string | number;

/** Where a time is shown: a named zone, the device's zone, or a fixed offset from UTC. */
export type ZoneSpec =
  | { kind: 'zone'; name: string }
  | { kind: 'device' }
  | { kind: 'offset'; minutes: number };

export const DEVICE_ZONE: ZoneSpec = Object.freeze({ kind: 'device' });
export const UTC_OFFSET: ZoneSpec = Object.freeze({ kind: 'offset', minutes: 0 });

// ---- wording ------------------------------------------------------------

let activeLocale: Locale = enUS;

/** The date library's English wording, as last changed by `setWording`. */
export const currentLocale = (): Locale => activeLocale;

export function setWording(locale: Locale): void {
  activeLocale = locale;
}

// ---- zones --------------------------------------------------------------

// Zone rules for the years the app shows (events and their messages), not the package's
// 150-year set: written by `npm run zone-data` from the current time-zone database.
populateTimeZones(zoneData);

const zoneValidity = new Map<string, boolean>();

function lookupZoneInfo(name: string): ReturnType<typeof findTimeZone> | undefined {
  try {
    return findTimeZone(name);
  } catch {
    return undefined;
  }
}

export function isKnownTimeZone(name: unknown): name is string {
  if (typeof name !== 'string' || name.trim() === '') return false;
  const cached = zoneValidity.get(name);
  if (cached !== undefined) return cached;
  let valid = lookupZoneInfo(name) !== undefined;
  if (!valid) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: name });
      valid = true;
    } catch {
      valid = false;
    }
  }
  zoneValidity.set(name, valid);
  return valid;
}

/** The device's zone name, when the platform reports a usable one. */
export function deviceTimeZone(): string | undefined {
  try {
    const name = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return isKnownTimeZone(name) ? name : undefined;
  } catch {
    return undefined;
  }
}

/** A zone name the platform knows; anything else means the device's zone. */
export function resolveZone(timeZone?: string | null): ZoneSpec {
  return isKnownTimeZone(timeZone) ? { kind: 'zone', name: timeZone } : DEVICE_ZONE;
}

/** The zone's offset from UTC in minutes (east positive) at that instant. */
export function offsetAt(ms: number, zone: ZoneSpec): number {
  if (zone.kind === 'offset') return zone.minutes;
  if (zone.kind === 'zone') {
    const offset = tzOffset(zone.name, new Date(ms));
    if (Number.isFinite(offset)) return offset;
    const info = lookupZoneInfo(zone.name);
    if (info) return -getUTCOffset(ms, info).offset;
  }
  return -new Date(ms).getTimezoneOffset();
}

/** The zone's abbreviation from the time-zone database at that instant ("CET", "EDT", or "+04" where it has none). */
export function abbreviationAt(ms: number, zone: ZoneSpec): string {
  if (zone.kind === 'offset') return '';
  const name = zone.kind === 'zone' ? zone.name : deviceTimeZone();
  const info = name ? lookupZoneInfo(name) : undefined;
  if (!info) return '';
  try {
    return getZonedTime(ms, info).zone?.abbreviation ?? '';
  } catch {
    return '';
  }
}

/**
 * The offset (minutes east of UTC) and abbreviation of a zone at an instant, both read from the app's
 * own zone rules, so a label never pairs letters of one rule set with the offset of another (the
 * platform's rules may be older or newer). Zones the rules lack take the platform's offset and no letters.
 */
export function zoneReadingAt(ms: number, zone: ZoneSpec): { offsetMinutes: number; abbreviation: string } {
  const name = zone.kind === 'zone' ? zone.name : zone.kind === 'device' ? deviceTimeZone() : undefined;
  const info = name ? lookupZoneInfo(name) : undefined;
  if (info) {
    try {
      const reading = getZonedTime(ms, info).zone;
      if (reading) return { offsetMinutes: -reading.offset, abbreviation: reading.abbreviation ?? '' };
    } catch {
      // Falls through to the platform's offset.
    }
  }
  return { offsetMinutes: offsetAt(ms, zone), abbreviation: '' };
}

/** A date whose date-library reading gives the wall clock of the zone. */
export function zonedDate(ms: number, zone: ZoneSpec): Date {
  if (zone.kind === 'zone') return new TZDate(ms, zone.name);
  if (zone.kind === 'offset') return new TZDate(ms + zone.minutes * 60_000, 'UTC');
  return new Date(ms);
}

// ---- reading times ------------------------------------------------------

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

interface IsoParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
  offsetMinutes?: number;
}

function parseOffset(text: string): number {
  if (text.toUpperCase() === 'Z') return 0;
  const sign = text.startsWith('-') ? -1 : 1;
  const digits = text.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

function parseIso(text: string): IsoParts | undefined {
  const match = ISO_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, frac, offset] = match;
  const parts: IsoParts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hours: h ? Number(h) : 0,
    minutes: mi ? Number(mi) : 0,
    seconds: s ? Number(s) : 0,
    milliseconds: frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0,
    offsetMinutes: offset ? parseOffset(offset) : undefined,
  };
  const daysInMonth = new Date(Date.UTC(parts.year, parts.month, 0)).getUTCDate();
  const valid =
    parts.month >= 1 &&
    parts.month <= 12 &&
    parts.day >= 1 &&
    parts.day <= daysInMonth &&
    parts.hours <= 23 &&
    parts.minutes <= 59 &&
    parts.seconds <= 59 &&
    (parts.offsetMinutes === undefined || Math.abs(parts.offsetMinutes) < 24 * 60);
  return valid ? parts : undefined;
}

function wallClockToInstant(parts: IsoParts, zone: ZoneSpec): number {
  const { year, month, day, hours, minutes, seconds, milliseconds } = parts;
  if (zone.kind === 'zone') {
    return new TZDate(year, month - 1, day, hours, minutes, seconds, milliseconds, zone.name).getTime();
  }
  if (zone.kind === 'offset') {
    return Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds) - zone.minutes * 60_000;
  }
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hours, minutes, seconds, milliseconds);
  return local.getTime();
}

/**
 * The instant of a time. Text that carries an offset (or "Z") is exact; text
 * without one is a wall-clock time in the given zone.
 */
export function readInstant(input: unknown, zone: ZoneSpec = DEVICE_ZONE): number | undefined {
  if (input instanceof Date) {
    const ms = input.getTime();
    return Number.isFinite(ms) ? ms : undefined;
  }
  if (typeof input === 'number') return Number.isFinite(input) ? input : undefined;
  if (typeof input !== 'string' || input.trim() === '') return undefined;
  const parts = parseIso(input);
  if (parts) {
    if (parts.offsetMinutes !== undefined) {
      const { year, month, day, hours, minutes, seconds, milliseconds } = parts;
      return Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds) - parts.offsetMinutes * 60_000;
    }
    const ms = wallClockToInstant(parts, zone);
    return Number.isFinite(ms) ? ms : undefined;
  }
  if (ISO_PATTERN.test(input.trim())) return undefined;
  const ms = Date.parse(input);
  return Number.isFinite(ms) ? ms : undefined;
}

/**
 * The zone a time's own text speaks in: its written offset, UTC for text
 * without one (so the written wall clock is kept), and the device's zone for
 * a Date or a number, which carry none.
 */
export function ownZoneOf(input: unknown): ZoneSpec {
  if (typeof input !== 'string') return DEVICE_ZONE;
  const parts = parseIso(input);
  return { kind: 'offset', minutes: parts?.offsetMinutes ?? 0 };
}

// ---- printing -----------------------------------------------------------

/** Day patterns: the date library's own tokens. An unusable pattern gives an empty text. */
export function formatDayPattern(ms: number, pattern: string, zone: ZoneSpec): string {
  try {
    return formatWithDateFns(zonedDate(ms, zone), pattern, { locale: activeLocale });
  } catch {
    return '';
  }
}

/** "+05:30", "-04:00", "+00:00". */
export function formatOffset(minutes: number): string {
  const rounded = Math.round(minutes);
  const sign = rounded < 0 ? '-' : '+';
  const abs = Math.abs(rounded);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

type ServiceToken = { token: string; dateFns?: string; special?: 'offset' | 'abbreviation' };

// Longest first, so "MMMM" wins over "MMM" and "MM".
const SERVICE_TOKENS: readonly ServiceToken[] = [
  { token: 'YYYY', dateFns: 'yyyy' },
  { token: 'MMMM', dateFns: 'MMMM' },
  { token: 'dddd', dateFns: 'EEEE' },
  { token: 'MMM', dateFns: 'MMM' },
  { token: 'ddd', dateFns: 'EEE' },
  { token: 'YY', dateFns: 'yy' },
  { token: 'MM', dateFns: 'MM' },
  { token: 'Do', dateFns: 'do' },
  { token: 'DD', dateFns: 'dd' },
  { token: 'HH', dateFns: 'HH' },
  { token: 'hh', dateFns: 'hh' },
  { token: 'mm', dateFns: 'mm' },
  { token: 'ss', dateFns: 'ss' },
  { token: 'M', dateFns: 'M' },
  { token: 'D', dateFns: 'd' },
  { token: 'H', dateFns: 'H' },
  { token: 'h', dateFns: 'h' },
  { token: 'A', dateFns: 'a' },
  { token: 'a', dateFns: 'aaa' },
  { token: 'Z', special: 'offset' },
  { token: 'z', special: 'abbreviation' },
];

type ServicePart = { literal: string } | ServiceToken;

function tokenizeServicePattern(pattern: string): ServicePart[] {
  const parts: ServicePart[] = [];
  let i = 0;
  while (i < pattern.length) {
    if (pattern[i] === '[') {
      const close = pattern.indexOf(']', i + 1);
      if (close !== -1) {
        parts.push({ literal: pattern.slice(i + 1, close) });
        i = close + 1;
        continue;
      }
    }
    const token = SERVICE_TOKENS.find((candidate) => pattern.startsWith(candidate.token, i));
    if (token) {
      parts.push(token);
      i += token.token.length;
    } else {
      parts.push({ literal: pattern[i] });
      i += 1;
    }
  }
  return parts;
}

const quote = (text: string): string => (text === '' ? '' : `'${text.replace(/'/g, "''")}'`);

/** Service patterns (YYYY, MMM, Do, HH, A, z, Z, [text] ...), printed in the zone. */
export function formatServicePattern(ms: number, pattern: string, zone: ZoneSpec): string {
  let dateFnsPattern = '';
  let pendingLiteral = '';
  for (const part of tokenizeServicePattern(pattern)) {
    if ('literal' in part) {
      pendingLiteral += part.literal;
      continue;
    }
    if (part.special === 'offset') {
      pendingLiteral += formatOffset(offsetAt(ms, zone));
      continue;
    }
    if (part.special === 'abbreviation') {
      pendingLiteral += abbreviationAt(ms, zone);
      continue;
    }
    dateFnsPattern += quote(pendingLiteral) + part.dateFns;
    pendingLiteral = '';
  }
  dateFnsPattern += quote(pendingLiteral);
  if (dateFnsPattern === '') return '';
  return formatDayPattern(ms, dateFnsPattern, zone);
}
