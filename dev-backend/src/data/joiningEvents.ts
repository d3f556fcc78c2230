import { newAttendeeRow, type AttendeeRow, type EventRow, type GroupRow } from './events';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

const isoDate = (ms: number): string => new Date(ms).toISOString().slice(0, 10);
const isoTime = (ms: number): string => new Date(ms).toISOString();

/** Slugs of the events below, for the seeds of other resources (their slots). */
export const JOINING_EVENT_SLUGS = {
  /** No interests; its meeting slots fall on one day, so the profile step leads to waiting. */
  noInterests: 'tallinn-maker-days-2026',
  /** Networking may be skipped: the profile step offers "I'll do this later". */
  optOut: 'gothenburg-fintech-meetup-2026',
  /** The demo user's group does not network: the welcome screen leads straight to waiting. */
  noNetworking: 'copenhagen-press-day-2026',
} as const;

/**
 * Three running events the demo user has joined without finishing onboarding, each taking
 * another road through the joining flow.
 */
export function seedJoiningEvents(
  now: number,
  demoUserId: string,
  base: EventRow,
): { events: EventRow[]; groups: GroupRow[]; attendees: AttendeeRow[] } {
  const start = Math.floor(now / DAY) * DAY - DAY + 9 * HOUR;
  type OwnFields = Pick<EventRow, 'id' | 'slug' | 'publicCode' | 'name' | 'timeZone' | 'location' | 'shortDescription' | 'coverPhotoUrl'>;
  const running = (fields: OwnFields, flags: Partial<EventRow['flags']> = {}): EventRow => ({
    ...base,
    ...fields,
    eventType: 'in_person',
    startDate: isoDate(start),
    endDate: isoDate(start + 2 * DAY),
    startTimeUtc: isoTime(start),
    endTimeUtc: isoTime(start + 2 * DAY + 8 * HOUR),
    launchesAt: isoTime(start - 14 * DAY),
    bannerImageMobileUrl: null,
    welcomeScreen: null,
    welcomeScreenImageUrl: null,
    mobileWelcomeMedia: [],
    secondaryColor: null,
    flags: { ...base.flags, usesTicketing: false, usesReceptionPage: false, usesInterests: false, usesNetworkingOptOut: false, ...flags },
  });

  const noInterests = running({
    id: '41',
    slug: JOINING_EVENT_SLUGS.noInterests,
    publicCode: 'TMD26',
    name: 'Tallinn Maker Days',
    timeZone: 'Europe/Tallinn',
    location: 'Telliskivi Creative City, Tallinn',
    shortDescription: 'Makers and hardware founders, one day of meetings.',
    coverPhotoUrl: '/dev-assets/avatars/TMD.svg',
  });
  const optOut = running(
    {
      id: '42',
      slug: JOINING_EVENT_SLUGS.optOut,
      publicCode: 'GFM26',
      name: 'Gothenburg Fintech Meetup',
      timeZone: 'Europe/Stockholm',
      location: 'Harbour House, Gothenburg',
      shortDescription: 'Fintech talks; networking for those who want it.',
      coverPhotoUrl: '/dev-assets/avatars/GFM.svg',
    },
    { usesNetworkingOptOut: true },
  );
  const noNetworking = running({
    id: '43',
    slug: JOINING_EVENT_SLUGS.noNetworking,
    publicCode: 'CPD26',
    name: 'Copenhagen Press Day',
    timeZone: 'Europe/Copenhagen',
    location: 'Press Centre, Copenhagen',
    shortDescription: 'Briefings for the press.',
    coverPhotoUrl: '/dev-assets/avatars/CPD.svg',
  });

  const group = (id: string, event: EventRow, name: string, allowsNetworking: boolean): GroupRow => ({
    id,
    eventId: event.id,
    name,
    allowsNetworking,
    allowsLeadScanning: false,
    attendanceType: 'in_person',
    meetingRequestsLimit: null,
  });
  const joined = (id: string, event: EventRow, groupId: string): AttendeeRow =>
    newAttendeeRow({ id, userId: demoUserId, eventId: event.id, groupId, joinedAt: isoTime(now - DAY) });

  return {
    events: [noInterests, optOut, noNetworking],
    groups: [group('21', noInterests, 'Attendee', true), group('22', optOut, 'Attendee', true), group('23', noNetworking, 'Press', false)],
    attendees: [joined('911', noInterests, '21'), joined('912', optOut, '22'), joined('913', noNetworking, '23')],
  };
}
