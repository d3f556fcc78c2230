import {
  DateTimeService,
  isKnownTimeZone,
  type AttendanceType as AttendanceKind,
  type MeetingStatusChange,
  type ThemeState,
} from '../../../Foundation';

export type SlotFooterTone = 'success' | 'warning' | 'danger';

/** How a slot meeting card draws a meeting state: footer label, its one menu entry, footer tone, unread dot. */
export interface SlotMeetingLook {
  label: string;
  menuEntry: string;
  tone: SlotFooterTone;
  dot: boolean;
}

// Keyed by the state as `getMeetingStatus` derives it for me. Chat states have no row.
const LOOKS: Readonly<Record<string, SlotMeetingLook>> = Object.freeze({
  accepted: { label: '👋 Accepted', menuEntry: 'Chat/Meeting', tone: 'success', dot: false },
  pending: { label: '❗New request', menuEntry: 'Answer request', tone: 'warning', dot: true },
  waiting: { label: '🤔 Waiting', menuEntry: 'Chat/Meeting', tone: 'warning', dot: false },
  cancelled: { label: 'Cancelled', menuEntry: 'Chat', tone: 'danger', dot: false },
  rejected: { label: 'Rejected', menuEntry: 'Chat', tone: 'danger', dot: false },
  rescheduled: { label: 'Rescheduled', menuEntry: 'Chat/Meeting', tone: 'warning', dot: false },
  rescheduledWaiting: { label: 'Rescheduled', menuEntry: 'Chat/Meeting', tone: 'danger', dot: false },
});

/** The look of a derived meeting state; none for a state without a row. */
export function slotMeetingLook(state: string | null | undefined): SlotMeetingLook | undefined {
  return state && Object.hasOwn(LOOKS, state) ? LOOKS[state] : undefined;
}

/** The footer colour of a derived meeting state (semantic shade 500); none without a row. */
export function getFooterColor(state: string | null | undefined, theme: ThemeState): string | undefined {
  const look = slotMeetingLook(state);
  return look ? theme.system.semantic[look.tone][500] : undefined;
}

const HISTORY_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  rejected: 'Previously declined',
  cancelled: 'Previously cancelled',
  rescheduled: 'Previously suggested',
});

type SlotHistoryEntry = Pick<MeetingStatusChange, 'state' | 'createdAt'>;

const byCreatedAt = (a: SlotHistoryEntry, b: SlotHistoryEntry): number => {
  const left = a.createdAt ?? '';
  const right = b.createdAt ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/** What the latest earlier meeting of the pair in a slot says; empty for any other last state. */
export function slotHistoryText(statusChanges: readonly SlotHistoryEntry[]): string {
  // The sort is stable: entries with equal times keep the server's order.
  const last = [...statusChanges].sort(byCreatedAt).at(-1);
  const state = last?.state;
  return state && Object.hasOwn(HISTORY_TEXTS, state) ? (HISTORY_TEXTS[state] ?? '') : '';
}

export interface AvailabilityLineInput {
  rescheduling: boolean;
  statusChanges?: readonly SlotHistoryEntry[] | null;
  /** I am busy in the slot, so it is free for the other attendee only. */
  blocked: boolean;
  otherFirstName?: string | null;
}

/** The line under a free slot's times: its history when moving a meeting, else who is free. */
export function availabilityLine({ rescheduling, statusChanges, blocked, otherFirstName }: AvailabilityLineInput): string {
  if (rescheduling && statusChanges) return slotHistoryText(statusChanges);
  if (blocked) return `Available for ${otherFirstName ?? ''}`;
  return 'Available for both';
}

/** Virtual and hybrid attendees take part from afar and see both people's times. */
export const isRemoteAttendance = (type: AttendanceKind | null | undefined): boolean => type === 'virtual' || type === 'hybrid';

/**
 * A zone the times can be shown in. A name the platform does not know counts as none: formatting
 * with it would silently fall back to the phone's own zone and show a wrong time as theirs.
 */
export const usableZone = (zone: string | null | undefined): string | undefined => (isKnownTimeZone(zone) ? zone : undefined);

/** The start falls between 22:00 and 07:59 in the zone, read as the two-digit 24-hour hour there. */
export function isNightStart(startTime: string | null | undefined, zone: string): boolean {
  const text = DateTimeService.getStrfFormattedDateTime(startTime, 'HH', zone);
  if (text === '') return false;
  const hour = Number(text);
  return hour >= 22 || hour <= 7;
}

const LENGTH_PATTERN = 'h[h] m[min]';

/** The slot's length: "30min", "1h 30min"; empty when either end cannot be read. */
export function slotLengthText(startTime: string | null | undefined, endTime: string | null | undefined): string {
  return DateTimeService.getFormattedDuration(DateTimeService.getDuration(startTime, endTime), LENGTH_PATTERN);
}

/** "In-person", "Virtual", "Hybrid": the first "_" turned into "-" and the rest lower-cased. */
export function attendanceTypeLabel(type: string | null | undefined): string {
  if (!type) return '';
  const text = type.replace('_', '-').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}
