import { capitalize, DateTimeService, formatDateFnsTime, type MeetingRecord, type MeetingStatusChange } from '../../../Foundation';

const DAY_KEY = 'yyyy-MM-dd';
const DATE_PATTERN = 'MMM d, yyyy';

/** The status the details read: for an accepted request the proposal that was accepted. */
export function referenceStatus(request: MeetingRecord): MeetingStatusChange | undefined {
  const changes = request.statusChanges ?? [];
  if (request.currentStatus?.state === 'accepted' && changes.length >= 2) return changes[changes.length - 2];
  return request.currentStatus ?? undefined;
}

/** The calendar day after a "yyyy-MM-dd" day, counted on the calendar so a daylight-saving day is no shorter. */
function nextDayKey(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, (date ?? 1) + 1)).toISOString().slice(0, DAY_KEY.length);
}

/** "Today (Mar 4, 2027)", "Tomorrow (…)" or the date alone, the days counted in the display zone. */
export function slotDayText(startTime: string | null | undefined, timeZone: string, now: number = Date.now()): string {
  const date = formatDateFnsTime(startTime, DATE_PATTERN, timeZone);
  if (!date) return '';
  const day = formatDateFnsTime(startTime, DAY_KEY, timeZone);
  const today = formatDateFnsTime(new Date(now).toISOString(), DAY_KEY, timeZone);
  if (day === today) return `Today (${date})`;
  if (day === nextDayKey(today)) return `Tomorrow (${date})`;
  return date;
}

export interface RequestDetailsLines {
  message: string;
  /** "Sent 5 minutes ago". */
  sent: string;
  /** Null without a slot and without a place: no "Meeting details" part. */
  details: { day: string; time: string; place: string; hasSlot: boolean } | null;
}

export interface RequestDetailsContext {
  timeZone: string;
  /** A date-library time pattern; empty when I have none. */
  timeFormat: string;
  /** My own attendance type: a virtual attendee sees no place. */
  attendanceType: string | null | undefined;
}

/** The place of the meeting: a booth by name, else the slot's place and table. */
export function placeText(request: MeetingRecord): string {
  if (request.location?.name) return request.location.name;
  const slotPlace = request.timeslot?.location ?? '';
  const tableIndex = request.table?.tableIndex;
  if (request.timeslot && request.table) {
    const nickname = capitalize(request.event?.tableNickname ?? '');
    return `${slotPlace} • ${nickname} ${tableIndex ?? ''}`;
  }
  return '';
}

/** The texts of an open card; null when no status time is known, so the card shows its summary only. */
export function requestDetailsLines(request: MeetingRecord, context: RequestDetailsContext): RequestDetailsLines | null {
  const reference = referenceStatus(request);
  const current = request.currentStatus;
  const createdAt = reference?.createdAt || current?.createdAt;
  if (!createdAt) return null;
  const message = reference?.message ?? current?.message ?? '';
  const sent = `Sent ${DateTimeService.getFromNow(createdAt)}`;
  const slot = request.timeslot;
  if (!slot && !request.location) return { message, sent, details: null };
  const showsPlace =
    (Boolean(request.location) || (Boolean(slot) && Boolean(request.table))) && context.attendanceType !== 'virtual';
  return {
    message,
    sent,
    details: {
      hasSlot: Boolean(slot),
      day: slot ? slotDayText(slot.startTime, context.timeZone) : '',
      time: slot && context.timeFormat ? formatDateFnsTime(slot.startTime, context.timeFormat, context.timeZone) : '',
      place: showsPlace ? placeText(request) : '',
    },
  };
}
