// The package's exports map carries no types; these are the calls used here.
declare module 'timezone-support/lookup-convert' {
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
  export interface TimeZoneData {
    version: string;
    zones: string[];
    links: string[];
  }
  export function populateTimeZones(data: TimeZoneData): void;
  export function findTimeZone(name: string): TimeZoneInfo;
  export function getUTCOffset(date: Date | number, timeZone: TimeZoneInfo): TimeZoneOffset;
  export function getZonedTime(date: Date | number, timeZone: TimeZoneInfo): ZonedTime;
}
