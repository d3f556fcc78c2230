import type { AttendeeRow, EventRow } from './events';
import type { SessionRow } from './schedule';
import type { SponsorRow } from './sponsors';
import type { BlockedTimeslotRow, TimeslotRow } from './timeslots';

/** How seats of one session are handed out; `cap` null: no cap, 0: full. */
export type SeatPlanRow = {
  timeslotId: string;
  open: boolean;
  cap: number | null;
  /** Seats taken by people without an attendee record here. */
  othersTaken: number;
  usesAttendeeList: boolean;
  /** The seat holder's ticket shows their QR code. */
  usesTicketQrCode?: boolean;
};

/** One seat an attendee reserved. */
export type AttendanceRegistrationRow = { id: string; attendeeId: string; timeslotId: string };

/** A session shown with its sponsor's logo. */
export type SessionSponsorRow = { timeslotId: string; sponsorId: string };

/** Seat plans, seats and sponsored sessions of the seeded schedules. */
export type SlotSeatsSeed = {
  seatPlans: SeatPlanRow[];
  registrations: AttendanceRegistrationRow[];
  sessionSponsors: SessionSponsorRow[];
};

export const EMPTY_SLOT_SEATS: SlotSeatsSeed = Object.freeze({ seatPlans: [], registrations: [], sessionSponsors: [] });

/** Seats taken in a session: anonymous ones plus attendees' reservations. */
export function seatsTaken(seed: SlotSeatsSeed, timeslotId: string): number {
  const plan = seed.seatPlans.find((row) => row.timeslotId === timeslotId);
  return (plan?.othersTaken ?? 0) + seed.registrations.filter((row) => row.timeslotId === timeslotId).length;
}

export function newRegistrationId(rows: readonly AttendanceRegistrationRow[]): string {
  const taken = new Set(rows.map((row) => row.id));
  let n = 9500 + rows.length;
  while (taken.has(String(n))) n += 1;
  return String(n);
}

/** What the seat and sponsor fields of a slot are read from. */
type SeatSource = { slotSeats?: SlotSeatsSeed; attendees: readonly AttendeeRow[]; sponsors: readonly SponsorRow[] };

/** A slot's seat fields; a slot without a seat plan does not use reservation. */
export function seatAttributes(data: SeatSource, timeslotId: string) {
  const seats = data.slotSeats ?? EMPTY_SLOT_SEATS;
  const plan = seats.seatPlans.find((row) => row.timeslotId === timeslotId);
  const registered = plan?.usesAttendeeList
    ? seats.registrations
        .filter((row) => row.timeslotId === timeslotId)
        .flatMap((row) => data.attendees.filter((a) => a.id === row.attendeeId))
        .map((attendee) => ({ id: attendee.id, user: { id: attendee.userId, imageUrl: null } }))
    : [];
  return {
    usesRsvp: Boolean(plan),
    attendanceCap: plan ? plan.cap : null,
    attendanceRegistrationsCount: seatsTaken(seats, timeslotId),
    attendanceRegistrationOpen: plan?.open ?? false,
    usesAttendeeList: plan?.usesAttendeeList ?? false,
    registeredAttendees: registered,
    usesTicketQrCode: plan?.usesTicketQrCode ?? false,
  };
}

/** The sponsor shown on a session, with its logo. */
export function sessionSponsorAttributes(data: SeatSource, timeslotId: string) {
  const link = (data.slotSeats ?? EMPTY_SLOT_SEATS).sessionSponsors.find((row) => row.timeslotId === timeslotId);
  const sponsor = link && data.sponsors.find((row) => row.id === link.sponsorId);
  return {
    sponsor: sponsor ? { id: sponsor.id, name: sponsor.name, logoUrl: sponsor.logoUrl, website: sponsor.website } : null,
    showSponsorLogoInSchedule: Boolean(sponsor),
  };
}

const MINUTE = 60_000;

/** Extra slots of the running event that the seed adds to its schedule and networking track. */
export type RunningSeatSlots = {
  sessions: SessionRow[];
  networking: TimeslotRow[];
  blocked: BlockedTimeslotRow[];
  seats: SlotSeatsSeed;
};

/**
 * The running event's seat-reservation sessions of today (ids of the day plan: 8500 upward)
 * and a two-hour sponsored workshop from 13:00 UTC whose networking neighbours show each
 * overlap case: 12:30 touches only, 13:00 is free, 13:30 I blocked, and 14:00 (slot 6104) holds
 * the seeded accepted meeting.
 */
export function seedRunningSeats(
  now: number,
  event: EventRow,
  me: AttendeeRow | undefined,
  others: readonly AttendeeRow[],
  sponsorIds: readonly string[],
): RunningSeatSlots {
  const day = Math.floor(now / (24 * 60 * MINUTE)) * 24 * 60 * MINUTE;
  const at = (hour: number, minute = 0) => new Date(day + (hour * 60 + minute) * MINUTE).toISOString();
  const networking = (id: string, hour: number, minute: number): TimeslotRow => ({
    id,
    eventId: event.id,
    name: 'Networking',
    startTime: at(hour, minute),
    endTime: at(hour, minute + 30),
    reservable: true,
    location: 'Networking lounge',
  });
  const workshop: SessionRow = {
    id: '8590',
    eventId: event.id,
    name: 'Sponsored workshop: partner programmes that scale',
    startTime: at(13),
    endTime: at(15),
    reservable: false,
    location: 'Workshop studio',
    trackId: '8105',
    sessionType: 'regular',
    speakerIds: ['8301', '8303'],
  };
  const plan = (timeslotId: string, open: boolean, cap: number | null, othersTaken: number, usesAttendeeList = false): SeatPlanRow => ({
    timeslotId,
    open,
    cap,
    othersTaken,
    usesAttendeeList,
  });
  const faces = others.slice(0, 6).map((attendee, n) => ({ id: `95${10 + n}`, attendeeId: attendee.id, timeslotId: '8502' }));
  const mine = me ? [{ id: '9501', attendeeId: me.id, timeslotId: '8507' }] : [];
  return {
    sessions: [workshop],
    networking: [networking('6230', 12, 30), networking('6231', 13, 0), networking('6232', 13, 30)],
    blocked: me ? [{ id: '7002', attendeeId: me.id, timeslotId: '6232' }] : [],
    seats: {
      seatPlans: [
        plan('8500', true, null, 41),
        // Cap 10 with 7 taken: six attendees shown as faces and one without a record.
        plan('8502', true, 10, 7 - faces.length, true),
        plan('8503', true, 20, 20),
        plan('8504', true, 0, 0),
        plan('8506', false, 50, 12),
        // My reserved seat: its ticket shows my QR code.
        { ...plan('8507', true, 30, 11), usesTicketQrCode: true },
        plan('8590', true, 24, 3),
      ],
      registrations: [...mine, ...faces],
      sessionSponsors: sponsorIds.slice(0, 2).flatMap((sponsorId, n) => [{ timeslotId: n === 0 ? '8590' : '8502', sponsorId }]),
    },
  };
}
