/*
 * Builds seed rows for two in-person events around the current time, and looks up an invite by the
 * token a user types. The seeder takes `now` and derives each date from it, so one event stays in
 * the past and the other ahead whenever it runs. Groups, attendees and invites point at their
 * events by id, so the four returned lists belong together. Nothing is stored here: the caller
 * owns the rows and passes the invites back in for the lookup.
 */
import { newAttendeeRow, type AttendeeRow, type EventRow, type GroupRow } from './events';

/** Seats of an event handed to a user; its fill token joins the event and takes a seat. */
export type InviteRow = {
  id: string;
  userId: string;
  eventId: string;
  totalSeatsCount: number;
  /**
   * Counted by hand in the seeds, not derived from attendee rows; 0 means every seat is taken.
   */
  freeSeatsCount: number;
  fillToken: string;
};

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
/**
 * Gives the UTC calendar day, which matches the event's local day only while its hours fall on the
 * same date in both zones.
 */
const isoDate = (ms: number): string => new Date(ms).toISOString().slice(0, 10);
const isoTime = (ms: number): string => new Date(ms).toISOString();

export function findInviteByToken(invites: readonly InviteRow[], token: string): InviteRow | undefined {
  // Only the typed token is trimmed, so a stored one must carry no outer spaces. Blank input ends
  // as undefined without searching.
  const wanted = token.trim().toLowerCase();
  return wanted ? invites.find((invite) => invite.fillToken.toLowerCase() === wanted) : undefined;
}

/**
 * The rest of the lobby: a past event the demo user joined (in person, in a zone that stays
 * at UTC+0), an in-person event at a non-zero offset with an invite that still has seats,
 * and a fully claimed invite to `claimedEvent`, which the user has not joined either.
 */
export function seedLobbyEvents(
  now: number,
  demoUserId: string,
  base: EventRow,
  claimedEvent: EventRow,
): { events: EventRow[]; groups: GroupRow[]; attendees: AttendeeRow[]; invites: InviteRow[] } {
  // Rounds down to midnight UTC, so event hours don't shift with the time of day the seed runs.
  const startOfDay = Math.floor(now / DAY) * DAY;
  const pastStart = startOfDay - 40 * DAY + 9 * HOUR;
  // 14:00 UTC is 09:00 or 10:00 in Toronto, and the end at 22:00 UTC is still the same local day,
  // so the UTC dates below hold there too.
  const harbourStart = startOfDay + 12 * DAY + 14 * HOUR;

  // Fields not listed come from `base` by a shallow copy: nested objects such as `flags` are
  // shared with it, so changing one in place changes both events.
  const past: EventRow = {
    ...base,
    id: '35',
    slug: 'reykjavik-startup-days-2026',
    publicCode: 'RSD26',
    name: 'Reykjavik Startup Days',
    eventType: 'in_person',
    timeZone: 'Atlantic/Reykjavik',
    startDate: isoDate(pastStart),
    endDate: isoDate(pastStart + DAY),
    startTimeUtc: isoTime(pastStart),
    endTimeUtc: isoTime(pastStart + DAY + 8 * HOUR),
    launchesAt: null,
    location: 'Harpa, Reykjavik',
    shortDescription: 'Two days of North Atlantic founders.',
    coverPhotoUrl: '/dev-assets/avatars/RSD.svg',
    welcomeScreen: null,
    mobileWelcomeMedia: [],
    theme: { mode: 'light', primaryColor: '#0b7285', selectedPalette: 'cyan', selectedSecondaryPalette: null },
    secondaryColor: null,
  };

  const harbour: EventRow = {
    ...base,
    id: '36',
    slug: 'toronto-harbour-tech-week-2026',
    publicCode: 'THT26',
    name: 'Toronto Harbour Tech Week',
    eventType: 'in_person',
    timeZone: 'America/Toronto',
    startDate: isoDate(harbourStart),
    endDate: isoDate(harbourStart + 2 * DAY),
    startTimeUtc: isoTime(harbourStart),
    endTimeUtc: isoTime(harbourStart + 2 * DAY + 8 * HOUR),
    launchesAt: null,
    location: 'Harbourfront Centre, Toronto',
    shortDescription: 'A week of product and engineering leaders by the lake.',
    coverPhotoUrl: '/dev-assets/avatars/THT.svg',
    welcomeScreen: null,
    mobileWelcomeMedia: [],
    theme: { mode: 'light', primaryColor: '#c2255c', selectedPalette: 'pink', selectedSecondaryPalette: null },
    secondaryColor: null,
  };

  const groups: GroupRow[] = [
    { id: '9', eventId: past.id, name: 'Attendee', allowsNetworking: true, allowsLeadScanning: false, attendanceType: 'in_person', meetingRequestsLimit: null },
    { id: '10', eventId: harbour.id, name: 'Guest', allowsNetworking: true, allowsLeadScanning: false, attendanceType: 'in_person', meetingRequestsLimit: null },
  ];

  // Only the past event gets an attendee row, joined 20 days before its start; a row for `harbour`
  // would make its invite one to an event already joined.
  const attendees: AttendeeRow[] = [
    newAttendeeRow({
      id: '903',
      userId: demoUserId,
      eventId: past.id,
      groupId: '9',
      joinedAt: isoTime(pastStart - 20 * DAY),
      onboardingCompletedAt: isoTime(pastStart - 20 * DAY + HOUR),
    }),
  ];

  // `claimedEvent` is used for its id alone and is not among the returned events, so the caller
  // must supply its row.
  const invites: InviteRow[] = [
    { id: '71', userId: demoUserId, eventId: harbour.id, totalSeatsCount: 5, freeSeatsCount: 3, fillToken: 'THT-SEATS-5' },
    { id: '72', userId: demoUserId, eventId: claimedEvent.id, totalSeatsCount: 2, freeSeatsCount: 0, fillToken: 'BPF-FULL-2' },
  ];

  return { events: [past, harbour], groups, attendees, invites };
}
