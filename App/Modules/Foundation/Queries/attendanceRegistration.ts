/** My seat in one slot: the event's reservation list (route "attendanceRegistration") and the seat state. */
import {
  AttendanceRegistrationStatus,
  type AttendanceRegistrationRecord,
  type TimeslotRecord,
} from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import { useCurrentEvent } from './events';
import type { QueryKeyOf } from './queryKeys';

type Slug = string | null | undefined;

/** My seat reservations in the event: one list per event, shared by every slot. */
export const attendanceRegistrationsKey = (eventSlug: Slug): QueryKeyOf<'attendanceRegistration'> => [
  'attendanceRegistration',
  { eventSlug: eventSlug ?? undefined },
];

type SeatFields = Pick<
  TimeslotRecord,
  'usesRsvp' | 'attendanceRegistrationOpen' | 'attendanceCap' | 'attendanceRegistrationsCount'
>;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * The seat state, the first rule that applies. Only a null cap means no cap: 0 is full. A null
 * count counts as 0; an absent or unreadable cap or count gives no state.
 */
export function attendanceRegistrationStatus(
  slot: SeatFields,
  registration: AttendanceRegistrationRecord | undefined,
): AttendanceRegistrationStatus | undefined {
  if (!slot.usesRsvp) return AttendanceRegistrationStatus.INVALID;
  if (registration) return AttendanceRegistrationStatus.REGISTERED;
  if (!slot.attendanceRegistrationOpen) return AttendanceRegistrationStatus.REGISTRATION_CLOSED;
  const cap = slot.attendanceCap;
  if (cap === null) return AttendanceRegistrationStatus.REGISTRATION_OPEN;
  const count = slot.attendanceRegistrationsCount === null ? 0 : slot.attendanceRegistrationsCount;
  if (!isNumber(cap) || !isNumber(count)) return undefined;
  return count >= cap ? AttendanceRegistrationStatus.REGISTRATION_CLOSED : AttendanceRegistrationStatus.REGISTRATION_OPEN;
}

export interface AttendanceRegistration {
  /** My reservation of this slot, if I hold one. */
  attendanceRegistration: AttendanceRegistrationRecord | undefined;
  /** The reservation list is being fetched. */
  isFetching: boolean;
  status: AttendanceRegistrationStatus | undefined;
}

/**
 * My seat state in a slot of the current event. The list is read only for a slot that uses
 * seat reservation; while it loads, or when it cannot be read, the state comes from the slot alone.
 */
export function useAttendanceRegistration(slot: TimeslotRecord): AttendanceRegistration {
  const slug = useCurrentEvent().slug ?? undefined;
  const { data, isFetching } = vessaHooks.useGet<AttendanceRegistrationRecord>(attendanceRegistrationsKey(slug), {
    enabled: Boolean(slug) && Boolean(slot.id) && slot.usesRsvp === true,
  });
  const slotId = slot.id ? String(slot.id) : undefined;
  const attendanceRegistration =
    slotId === undefined ? undefined : data.data.find((record) => record.timeslot?.id != null && String(record.timeslot.id) === slotId);
  return { attendanceRegistration, isFetching, status: attendanceRegistrationStatus(slot, attendanceRegistration) };
}
