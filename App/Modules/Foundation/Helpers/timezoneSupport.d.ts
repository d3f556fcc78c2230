// The package's exports map carries no types; these are the calls used here.
declare module 'timezone-support/index-1900-2050' {
  export interface TimeZoneInfo {
    name: string;
  }
  export interface TimeZoneOffset {
    abbreviation?: string;
    /** Minutes west of UTC, as Date#getTimezoneOffset counts them. */
    offset: number;
  }
  export interface ZonedTime {
    year: number;
    month: number;
    day: number;
    hours: number;
    minutes: number;
    zone?: TimeZoneOffset;
  }
  export function findTimeZone(name: string): TimeZoneInfo;
  export function getUTCOffset(date: Date | number, timeZone: TimeZoneInfo): TimeZoneOffset;
  export function getZonedTime(date: Date | number, timeZone: TimeZoneInfo): ZonedTime;
}
