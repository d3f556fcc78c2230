import { DateTimeService, type DateInput } from '../../../Foundation';

/** A slot as route parameters carry it: its times are read only when they are times. */
export interface SlotTimes {
  startTime?: unknown;
  endTime?: unknown;
  [field: string]: unknown;
}

export interface SlotLineParts {
  weekday: string;
  /** The start time, followed by the zone's abbreviation in parentheses where the zone has one. */
  start: string;
  end: string;
}

/** A time format key the user has not set reads as the 24-hour clock. */
const DEFAULT_TIME_FORMAT = '%H:%M';

const readTime = (value: unknown): DateInput | undefined =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date ? value : undefined;

/**
 * The words of a proposed slot in the display zone. The day is the start's, so a slot that runs
 * past midnight is named by the day it begins.
 */
export function slotLineParts(slot: SlotTimes, timeFormat: string | null | undefined, zone: string | null | undefined): SlotLineParts {
  const start = readTime(slot.startTime);
  const end = readTime(slot.endTime);
  const format = timeFormat || DEFAULT_TIME_FORMAT;
  const startText = DateTimeService.getStrfFormattedDateTime(start, format, zone);
  const abbreviation = start === undefined ? '' : DateTimeService.getAbbr(start, zone);
  return {
    weekday: DateTimeService.getFormattedDateTime(start, 'dddd', zone),
    start: abbreviation ? `${startText} (${abbreviation})` : startText,
    end: DateTimeService.getStrfFormattedDateTime(end, format, zone),
  };
}
