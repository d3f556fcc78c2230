import type { PersonProfileRow } from './attendees';
import type { AttendeeRow, EventRow } from './events';
import type { SessionRow } from './schedule';
import type { SponsorRow } from './sponsors';
import type { BlockedTimeslotRow, TimeslotRow } from './timeslots';
import type { UserRow } from './users';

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
type SeatSource = { slotSeats?: SlotSeatsSeed; attendees: readonly AttendeeRow[]; sponsors: readonly SponsorRow[]; users?: readonly UserRow[]; personProfiles?: readonly PersonProfileRow[] };

/** A person's picture from their user or, for seeded people, their profile. */
function pictureOf(data: SeatSource, userId: string): string | null {
  const profile = data.users?.find((u) => u.id === userId)?.profile ?? data.personProfiles?.find((p) => p.id === userId)?.profile;
  return profile?.imageUrl ?? null;
}

/** A slot's seat fields; a slot without a seat plan does not use reservation. */
export function seatAttributes(data: SeatSource, timeslotId: string) {
  const seats = data.slotSeats ?? EMPTY_SLOT_SEATS;
  const plan = seats.seatPlans.find((row) => row.timeslotId === timeslotId);
  const registered = plan?.usesAttendeeList
    ? seats.registrations
        .filter((row) => row.timeslotId === timeslotId)
        .flatMap((row) => data.attendees.filter((a) => a.id === row.attendeeId))
        .map((attendee) => ({
          id: attendee.id,
          // Seeded pictures are paths on this server, which also serves the web app.
          user: { id: attendee.userId, imageUrl: pictureOf(data, attendee.userId) },
        }))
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
    // Streamed as well as held in the studio.
    sessionType: 'virtual',
    subtitle: 'Hands-on, with the partner teams of two scale-ups',
    speakerIds: ['8301', '8303', '8302'],
    speakerRoles: { '8301': 'Moderator', '8303': 'Panelist', '8302': 'Panelist' },
    tags: [
      { id: 't4', name: 'Hands-on', color: '#0CA678', isLocation: false },
      { id: 't3', name: 'Panel', color: '#1C7ED6', isLocation: false },
    ],
    content: JSON.stringify({
      blocks: [
        {
          key: 'd1',
          type: 'unstyled',
          text: 'How two scale-ups built partner programmes that grow without a large team.',
          depth: 0,
          inlineStyleRanges: [{ offset: 25, length: 18, style: 'BOLD' }],
        },
        { key: 'd2', type: 'unordered-list-item', text: 'Choosing partners', depth: 0 },
        { key: 'd3', type: 'unordered-list-item', text: 'Shared pipelines', depth: 0 },
      ],
      entityMap: {},
    }),
    streamLink: 'https://stream.quilto.test/partner-programmes',
  };
  // The organiser typed a script address as the stream: the app must not open it.
  const brokenStream: SessionRow = {
    id: '8591',
    eventId: event.id,
    name: 'Remote keynote replay',
    startTime: at(16),
    endTime: at(16, 30),
    reservable: false,
    location: 'Main hall',
    trackId: '8101',
    sessionType: 'virtual',
    streamLink: 'javascript:alert(document.cookie)',
  };
  const plan = (timeslotId: string, open: boolean, cap: number | null, othersTaken: number, usesAttendeeList = false): SeatPlanRow => ({
    timeslotId,
    open,
    cap,
    othersTaken,
    usesAttendeeList,
  });
  const faces = others.slice(0, 6).map((attendee, n) => ({ id: `95${10 + n}`, attendeeId: attendee.id, timeslotId: '8502' }));
  const workshopFaces = others.slice(6, 15).map((attendee, n) => ({ id: `96${10 + n}`, attendeeId: attendee.id, timeslotId: '8590' }));
  const mine = me ? [{ id: '9501', attendeeId: me.id, timeslotId: '8507' }] : [];
  return {
    sessions: [workshop, brokenStream],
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
        // 24 seats: nine attendees shown as faces, so 15 left.
        { ...plan('8590', true, 24, 0, true), usesTicketQrCode: true },
      ],
      registrations: [...mine, ...faces, ...workshopFaces],
      sessionSponsors: sponsorIds.slice(0, 2).flatMap((sponsorId, n) => [{ timeslotId: n === 0 ? '8590' : '8502', sponsorId }]),
    },
  };
}
