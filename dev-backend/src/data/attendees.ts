import { resource, type ResourceIdentifier, type ResourceObject } from '../jsonapi';
import { eventResource, groupResource, organizationResource, type AttendeeRow, type EventRow, type GroupRow } from './events';
import type { AttendeeInterestRow, InterestCategoryRow } from './interests';
import { selectionsDocumentParts } from './interests';
import { MEETING_PEOPLE_ATTENDANCE, type MeetingRow, type PersonRow } from './meetings';
import { sponsorWithCategory, type SponsorRow } from './sponsors';
import type { UserProfile, UserRow } from './users';

/** What other attendees show of their user; they cannot sign in here. */
export type PersonProfile = Pick<
  UserProfile,
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'imageUrl'
  | 'coverPhotoUrl'
  | 'companyName'
  | 'companyTitle'
  | 'companyIndustry'
  | 'companySize'
  | 'companyRevenue'
  | 'companyCountries'
  | 'linkedin'
  | 'twitter'
  | 'website'
  | 'timeZone'
>;

/** A user of another attendee record, by user id. */
export type PersonProfileRow = { id: string; profile: PersonProfile };

const DAY = 24 * 60 * 60 * 1000;

/** Ticket groups of the running event besides the demo user's own ("Founders", hybrid, 20 requests). */
function extraGroups(eventId: string): GroupRow[] {
  const group = (id: string, name: string, fields: Omit<GroupRow, 'id' | 'eventId' | 'name' | 'allowsLeadScanning'>): GroupRow => ({
    id,
    eventId,
    name,
    allowsLeadScanning: false,
    ...fields,
  });
  return [
    group('41', 'Investors', { allowsNetworking: true, attendanceType: 'in_person', meetingRequestsLimit: null }),
    group('42', 'Remote pass', { allowsNetworking: true, attendanceType: 'virtual', meetingRequestsLimit: 0 }),
    group('43', 'Expo visitor', { allowsNetworking: false, attendanceType: 'in_person', meetingRequestsLimit: null }),
    { ...group('44', 'Exhibitor', { allowsNetworking: true, attendanceType: 'hybrid', meetingRequestsLimit: 5 }), allowsLeadScanning: true },
  ];
}

const FIRST_NAMES = ['Ada', 'Björn', 'Clara', 'Dmitri', 'Elin', 'Farid', 'Greta', 'Hugo', 'Ines', 'Jari', 'Kaisa', 'Leo', 'Mira', 'Nils', 'Olga'];
const LAST_NAMES = ['Andersen', 'Berglund', 'Carlsson', 'Danielsen', 'Ek', 'Forsberg', 'Gustafsson', 'Halvorsen', 'Isaksen', 'Jensen', 'Koskinen', 'Larsen'];
const COMPANIES = ['Polar Freight', 'Birch Robotics', 'Saltwater Bio', 'Kelp Energy', 'Moss Payments', 'Ferry Health', 'Granite AI', 'Lingon Foods'];
const TITLES = ['Founder', 'CEO', 'CTO', 'Head of Growth', 'Investor', 'Product Lead', 'Engineer', 'Business Developer'];
const ZONES = ['Europe/Stockholm', 'Europe/Helsinki', 'Europe/Oslo', 'America/New_York', 'Asia/Singapore', 'Europe/London'];
/** Region keys and country codes, in the user's own order. */
const COUNTRY_LISTS: string[][] = [['SE', 'NO'], ['Europe'], ['FI', 'Worldwide'], [], ['North America', 'US', 'CA'], ['DK'], ['Asia', 'SG']];
const PITCHES = [
  'Looking for design partners for our first pilot.',
  'Investing in climate and logistics at seed stage.',
  null,
  'Happy to talk about hiring engineers across the Nordics.',
];

/**
 * Company lists that readers must cope with, by user id: more countries than a card shows,
 * the older misspelt region keys, and keys no table knows.
 */
const COUNTRY_OVERRIDES: Readonly<Record<string, string[]>> = {
  '520': ['SE', 'NO', 'FI', 'DK', 'IS', 'EE', 'DE'],
  '521': ['MiddleEash', 'SoutchAmerica', 'CentralAmerica', 'NorthAmerica'],
  '522': ['Atlantis', 'ZZ', 'FI'],
};

/**
 * Links that readers must not follow as they stand, by user id: a script address as the website,
 * a handle that is not one path segment.
 */
const LINK_OVERRIDES: Readonly<Record<string, Partial<PersonProfile>>> = {
  '523': { website: 'javascript:alert(document.cookie)', twitter: '@quilto_demo' },
  '524': { website: 'people.quilto.test/ines', twitter: 'ines/../settings' },
};

/** How many attendees the running event has besides the people of the demo user's meetings. */
export const MORE_ATTENDEES = 60;

/** Attendee ids differ from user ids so a reader mixing them up is caught. */
export const attendeeIdOfPerson = (userId: string): string => String(Number(userId) + 1000);

/** The group of the n-th seeded attendee: the people of my meetings all network; every group has members. */
const GROUP_CYCLE = ['4', '41', '42', '44', '41', '4', '43'];
/** The people of the demo user's meetings keep the attendance their meetings are seeded with. */
const GROUP_OF_ATTENDANCE = { in_person: '41', virtual: '42', hybrid: '44' } as const;

function personProfile(n: number, person?: PersonRow): PersonProfile {
  const first = person?.firstName ?? FIRST_NAMES[n % FIRST_NAMES.length];
  const last = person?.lastName ?? LAST_NAMES[(n * 7) % LAST_NAMES.length];
  const initials = `${first[0] ?? ''}${last[0] ?? ''}`.toUpperCase();
  const handle = `${first}.${last}`.toLowerCase().normalize('NFD').replace(/[^a-z.]/g, '');
  // Every fourth person leaves the optional fields empty.
  const sparse = n % 4 === 3;
  return {
    firstName: first,
    lastName: last,
    email: sparse ? '' : `${handle}@people.quilto.test`,
    imageUrl: n % 5 === 4 ? null : `/dev-assets/avatars/${initials}.svg`,
    coverPhotoUrl: n % 3 === 0 ? '/dev-assets/avatars/NGS.svg' : null,
    companyName: person?.companyName ?? (sparse ? null : COMPANIES[n % COMPANIES.length]),
    companyTitle: person?.companyTitle ?? (sparse ? null : TITLES[(n * 3) % TITLES.length]),
    companyIndustry: sparse ? 0 : 1 + (n % 20),
    companySize: sparse ? null : 1 + (n % 6),
    companyRevenue: sparse ? null : 1 + (n % 5),
    companyCountries: COUNTRY_LISTS[n % COUNTRY_LISTS.length],
    linkedin: sparse ? null : `https://www.linkedin.com/in/${handle.replace('.', '-')}-demo`,
    twitter: n % 2 === 0 ? `@${handle.replace('.', '_')}` : null,
    website: sparse ? null : 'https://people.quilto.test',
    timeZone: n % 6 === 5 ? null : ZONES[n % ZONES.length],
  };
}

/**
 * The other attendees of the running event: the people the demo user meets and `MORE_ATTENDEES`
 * more (users 511 on), spread over every ticket group, some skipping networking, some with
 * interest selections of the event's tree, joined over the ten days before `now`.
 */
export function seedEventAttendees(
  now: number,
  event: EventRow,
  people: readonly PersonRow[],
  interestCategories: readonly InterestCategoryRow[],
): { groups: GroupRow[]; profiles: PersonProfileRow[]; attendees: AttendeeRow[]; selections: AttendeeInterestRow[] } {
  const userIds = [...people.map((p) => p.id), ...Array.from({ length: MORE_ATTENDEES }, (_, i) => String(511 + i))];
  const interests = interestCategories.filter((c) => c.eventId === event.id).flatMap((c) => c.children);
  const profiles: PersonProfileRow[] = [];
  const attendees: AttendeeRow[] = [];
  const selections: AttendeeInterestRow[] = [];
  userIds.forEach((userId, n) => {
    const person = people.find((p) => p.id === userId);
    const profile = personProfile(n, person);
    const countries = COUNTRY_OVERRIDES[userId];
    const links = LINK_OVERRIDES[userId] ?? {};
    profiles.push({ id: userId, profile: { ...profile, ...links, ...(countries ? { companyCountries: [...countries] } : {}) } });
    const id = attendeeIdOfPerson(userId);
    const meeting = person ? MEETING_PEOPLE_ATTENDANCE[userId] : undefined;
    attendees.push({
      id,
      userId,
      eventId: event.id,
      groupId: meeting ? GROUP_OF_ATTENDANCE[meeting.attendanceType] : GROUP_CYCLE[n % GROUP_CYCLE.length],
      joinedAt: new Date(now - (10 * DAY * (n + 1)) / (userIds.length + 1)).toISOString(),
      onboardingCompletedAt: new Date(now - (9 * DAY * (n + 1)) / (userIds.length + 1)).toISOString(),
      // The people of the demo user's meetings network; some others opted out.
      skipNetworking: person ? false : n % 9 === 8,
      pitch: PITCHES[n % PITCHES.length],
      isSeeking: n % 2 === 0,
      isOffering: n % 3 !== 0,
      eventManager: false,
      meetingRequestsExhausted: n % 4,
      outgoingLabel: 'anyone',
      sponsorIds: meeting ? [...meeting.sponsorIds] : n % 11 === 10 ? ['72'] : [],
      selectedSponsorId: null,
    });
    // Two of every three hold interests: the first interest, or both.
    interests.slice(0, n % 3).forEach((interest, k) => {
      const intent = interest.intentPairs?.[0]?.intents[0];
      if (intent) selections.push({ id: `${id}${k}`, attendeeId: id, interestId: interest.id, intentId: intent.id });
    });
  });
  return { groups: extraGroups(event.id), profiles, attendees, selections };
}

/** Seeded pictures live on this server; records carry them as absolute addresses. */
function absolute(origin: string, url: string | null): string | null {
  return url && url.startsWith('/') ? `${origin}${url}` : url;
}

/** The fields another attendee's user shows, and nothing else of a profile. */
const PERSON_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'imageUrl',
  'coverPhotoUrl',
  'companyName',
  'companyTitle',
  'companyIndustry',
  'companySize',
  'companyRevenue',
  'companyCountries',
  'linkedin',
  'twitter',
  'website',
  'timeZone',
] as const satisfies readonly (keyof PersonProfile)[];

/** A signed-in user seen by others: the shown fields, the address only when they chose to show it. */
export function personOfUser(user: UserRow): PersonProfileRow {
  const profile = Object.fromEntries(PERSON_FIELDS.map((key) => [key, user.profile[key]])) as PersonProfile;
  return { id: user.id, profile: { ...profile, email: user.profile.showEmail ? user.profile.email : '' } };
}

export function personUserResource(row: PersonProfileRow, origin: string): ResourceObject {
  const p = row.profile;
  const fields = Object.fromEntries(PERSON_FIELDS.map((key) => [key, p[key]]));
  return resource('user', row.id, { ...fields, imageUrl: absolute(origin, p.imageUrl), coverPhotoUrl: absolute(origin, p.coverPhotoUrl) });
}

/** What one attendee record is made of besides the row itself. */
export type AttendeeSources = {
  profiles: readonly PersonProfileRow[];
  groups: readonly GroupRow[];
  events: readonly EventRow[];
  sponsors: readonly SponsorRow[];
  meetings: readonly MeetingRow[];
  attendeeInterests: readonly AttendeeInterestRow[];
  interestCategories: readonly InterestCategoryRow[];
};

/** A meeting the viewer shares with the attendee in the attendee's event, if any. */
function sharedMeeting(attendee: AttendeeRow, viewerId: string, meetings: readonly MeetingRow[]): MeetingRow | undefined {
  return meetings.find((m) => m.eventId === attendee.eventId && m.userIds.includes(viewerId) && m.userIds.includes(attendee.userId));
}

const ref = (type: string, id: string): ResourceIdentifier => ({ id, type });

/**
 * Another attendee's record as viewer `viewerId` reads it: the person, the ticket group, the
 * event, interest selections with intents, the sponsors represented, and `meeting-with-me` when
 * the two share a meeting. `skip-networking` is always sent.
 */
export function attendeeDocumentParts(
  attendee: AttendeeRow,
  viewerId: string,
  sources: AttendeeSources,
  origin: string,
  now: number,
): { data: ResourceObject; included: ResourceObject[] } | undefined {
  const profile = sources.profiles.find((p) => p.id === attendee.userId);
  const event = sources.events.find((e) => e.id === attendee.eventId);
  if (!profile || !event) return undefined;
  const group = sources.groups.find((g) => g.id === attendee.groupId);
  const sponsors = (attendee.sponsorIds ?? []).flatMap((id) => sources.sponsors.filter((s) => s.id === id && s.eventId === event.id));
  const selected = sponsors.find((s) => s.id === attendee.selectedSponsorId) ?? null;
  const rows = sources.attendeeInterests.filter((row) => row.attendeeId === attendee.id);
  const interests = selectionsDocumentParts(rows, sources.interestCategories, event.id);
  const meeting = sharedMeeting(attendee, viewerId, sources.meetings);
  const data = resource(
    'attendee',
    attendee.id,
    {
      userId: attendee.userId,
      pitch: attendee.pitch,
      skipNetworking: attendee.skipNetworking,
      joinedAt: attendee.joinedAt,
      meetingWithMe: meeting ? { id: meeting.id } : null,
    },
    {
      user: { data: ref('user', profile.id) },
      event: { data: ref('event', event.id) },
      group: { data: group ? ref('attendee_group', group.id) : null },
      'selected-interests': { data: interests.data.map((s) => ref(s.type, s.id)) },
      sponsors: { data: sponsors.map((s) => ref('sponsor', s.id)) },
      'selected-sponsor': { data: selected ? ref('sponsor', selected.id) : null },
    },
  );
  const included = [
    personUserResource(profile, origin),
    eventResource(event, origin, now),
    organizationResource(event),
    ...(group ? [groupResource(group)] : []),
    ...interests.data,
    ...interests.included,
    ...sponsors.flatMap((s) => sponsorWithCategory(s, origin)),
  ];
  return { data, included: included.filter((r, i) => included.findIndex((o) => o.type === r.type && o.id === r.id) === i) };
}

/** One attendee that a user bookmarked in an event. */
export type BookmarkRow = { id: string; eventId: string; ownerUserId: string; attendeeId: string };

/** A bookmark as its owner reads it: `user-id` is the bookmarked attendee's user. */
export function bookmarkResource(row: BookmarkRow, bookmarkedUserId: string): ResourceObject {
  return resource('bookmark', row.id, { userId: bookmarkedUserId, attendeeId: row.attendeeId });
}
