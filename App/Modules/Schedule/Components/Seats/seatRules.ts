import type { AttendanceRegistrationRecord, TimeslotRecord } from '../../../Foundation';

type SeatFields = Pick<TimeslotRecord, 'usesRsvp' | 'attendanceCap' | 'attendanceRegistrationsCount' | 'attendanceRegistrationOpen'>;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Only null (or nothing) means no cap; a cap of 0 is a slot with no seats at all. */
export const hasCap = (slot: SeatFields): slot is SeatFields & { attendanceCap: number } => isNumber(slot.attendanceCap);

/** Seats still free; a count the server has not given counts as none taken, and an overbooked slot as 0 left. */
export function seatsLeft(slot: SeatFields): number | undefined {
  if (!hasCap(slot)) return undefined;
  const taken = isNumber(slot.attendanceRegistrationsCount) ? slot.attendanceRegistrationsCount : 0;
  return Math.max(0, slot.attendanceCap - taken);
}

/** No seat can be reserved: registration closed, or every capped seat taken (all of none with cap 0). */
export function isSeatFull(slot: SeatFields): boolean {
  if (!slot.attendanceRegistrationOpen) return true;
  return seatsLeft(slot) === 0;
}

/** The seats-left line is for someone who could still reserve a seat of a capped slot. */
export function showsSeatsLeft(slot: SeatFields, registration: AttendanceRegistrationRecord | undefined): boolean {
  return Boolean(slot.usesRsvp) && hasCap(slot) && Boolean(slot.attendanceRegistrationOpen) && !registration;
}

/** How many faces fit: the window less the screen's and the "See all" margins, at 48 plus 4 a face; at least one. */
export function faceCapacity(windowWidth: number): number {
  return Math.max(1, Math.floor((windowWidth - 32 - 64) / 52));
}
