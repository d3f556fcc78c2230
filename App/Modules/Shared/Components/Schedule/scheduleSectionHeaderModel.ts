import { DateTimeService, type TimeslotRecord } from '../../../Foundation';

/** Used when the user has no usable time preference, so the header never goes blank. */
const FALLBACK_TIME_FORMAT = '%H:%M';
const WEEKDAY_PATTERN = 'dddd';

export interface SectionHeaderInputs {
  /** The zone times are shown in; empty means the phone's own. */
  displayZone: string | null | undefined;
  /** The event's zone; absent while the event is not loaded. */
  eventZone: string | null | undefined;
  /** The user's preference key ("%H:%M" or "%I:%M %p"). */
  timeFormat: string | null | undefined;
  showDayName?: boolean;
  /** Milliseconds since the epoch; the present time when not given. */
  now?: number;
}

export interface SectionHeaderModel {
  past: boolean;
  ongoing: boolean;
  mainText: string;
  /** The start in the event's zone, only when the display zone differs from it. */
  eventTimeText?: string;
}

const KNOWN_TIME_FORMATS = new Set(['%H:%M', '%I:%M %p']);

/** Past: ended strictly before now. Ongoing: now within start and end, both included. */
export function slotTiming(slot: Pick<TimeslotRecord, 'startTime' | 'endTime'>, now: number) {
  const start = Date.parse(slot.startTime ?? '');
  const end = Date.parse(slot.endTime ?? '');
  const past = end < now;
  const ongoing = !past && start <= end && start <= now && now <= end;
  return { past, ongoing };
}

/** What a section header shows for its slot at the given moment. */
export function scheduleSectionHeaderModel(
  slot: Pick<TimeslotRecord, 'startTime' | 'endTime'>,
  { displayZone, eventZone, timeFormat, showDayName = false, now = Date.now() }: SectionHeaderInputs,
): SectionHeaderModel {
  const format = timeFormat && KNOWN_TIME_FORMATS.has(timeFormat) ? timeFormat : FALLBACK_TIME_FORMAT;
  const time = DateTimeService.getStrfFormattedDateTime(slot.startTime, format, displayZone);
  const mainText = showDayName
    ? `${time} - ${DateTimeService.getStrfFormattedDateTime(slot.startTime, WEEKDAY_PATTERN, displayZone)}`
    : time;
  // Absent zones count as equal: an unloaded event shows no event time.
  const zonesDiffer = (displayZone ?? '') !== (eventZone ?? '');
  return {
    ...slotTiming(slot, now),
    mainText,
    ...(zonesDiffer ? { eventTimeText: DateTimeService.getStrfFormattedDateTime(slot.startTime, format, eventZone) } : {}),
  };
}
