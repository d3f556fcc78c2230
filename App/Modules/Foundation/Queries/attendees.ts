/**
 * Other attendees of an event: the keys with which the app asks route "attendee", the lookup by id,
 * and the reading rules every People screen shares (interests, networking, list entries).
 */
import type { VessaQueryResult } from '../../../Platform/Vessa';
import type {
  AttendanceType,
  AttendeeListEntry,
  AttendeeRecord,
  InterestSelectionRecord,
  SponsorAdRecord,
} from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import type { QueryKeyOf } from './queryKeys';

type Text = string | null | undefined;

/** Attendance types in display order. */
export const ATTENDANCE_TYPES_LIST: readonly AttendanceType[] = ['in_person', 'virtual', 'hybrid'];

/** Page size of the People tabs. */
export const PEOPLE_PAGE_SIZE = 20;
/** Page size of a sponsor's representatives list. */
export const SPONSOR_REPRESENTATIVES_PAGE_SIZE = 15;
/** How many attendees the home page shows per suggestion row. */
export const HOME_SUGGESTIONS_SIZE = 5;

export type PeopleTab = 'your_matches' | 'all_attendees' | 'bookmarks';

/** The query of each People tab besides the search text. */
const PEOPLE_TAB_QUERY: Readonly<Record<PeopleTab, Readonly<Record<string, string | boolean>>>> = {
  your_matches: { ignore_networking: false },
  all_attendees: { order: 'newest', ignore_networking: true },
  bookmarks: { type: 'bookmarks', ignore_networking: true },
};

/** A People tab's paged list; opened for a free slot, every tab lists only attendees free in it. */
export function peopleListKey(
  tab: PeopleTab,
  eventSlug: Text,
  search: string,
  availableForTimeslotId?: Text,
): QueryKeyOf<'attendee'> {
  const slot = availableForTimeslotId ? { available_for_timeslot_id: availableForTimeslotId } : {};
  return [
    'attendee',
    { eventSlug: eventSlug ?? undefined, size: PEOPLE_PAGE_SIZE, queryParams: { search, ...PEOPLE_TAB_QUERY[tab], ...slot } },
  ];
}

/** One attendee by id; the id becomes one encoded path segment. */
export const attendeeByIdKey = (eventSlug: Text, attendeeId: Text): QueryKeyOf<'attendee'> => [
  'attendee',
  { eventSlug: eventSlug ?? undefined, attendeeId: attendeeId ?? undefined },
];

/** The attendee created from a lead's invite. */
export const attendeeByInviteKey = (eventSlug: Text, inviteId: Text): QueryKeyOf<'attendee'> => [
  'attendee',
  { eventSlug: eventSlug ?? undefined, queryParams: { invite_id: inviteId ?? undefined, ignore_networking: true } },
];

/** A sponsor's representatives, paged. */
export const sponsorRepresentativesKey = (eventSlug: Text, sponsorId: Text): QueryKeyOf<'attendee'> => [
  'attendee',
  { eventSlug: eventSlug ?? undefined, size: SPONSOR_REPRESENTATIVES_PAGE_SIZE, queryParams: { sponsor_id: sponsorId ?? undefined } },
];

const FIRST_SUGGESTIONS_PAGE = { number: 1, size: HOME_SUGGESTIONS_SIZE } as const;

/** The home page's first few attendees holding one interest with one intent. */
export const attendeesByInterestAndIntentKey = (eventSlug: Text, interestId: Text, intentId: Text): QueryKeyOf<'attendee'> => [
  'attendee',
  {
    eventSlug: eventSlug ?? undefined,
    queryParams: { interest_ids: [interestId ?? ''], intent_ids: [intentId ?? ''], page: FIRST_SUGGESTIONS_PAGE },
  },
];

/** The home page's first few representatives of the advertised sponsor. */
export const advertisedSponsorRepresentativesKey = (eventSlug: Text, sponsorId: Text): QueryKeyOf<'attendee'> => [
  'attendee',
  { eventSlug: eventSlug ?? undefined, queryParams: { sponsor_id: sponsorId ?? undefined, page: FIRST_SUGGESTIONS_PAGE } },
];

/** My bookmarks in the event. */
export const bookmarksKey = (eventSlug: Text): QueryKeyOf<'bookmark'> => ['bookmark', { eventSlug: eventSlug ?? undefined }];

/** The event's sponsor ads; callers show the first. */
export const sponsorAdsKey = (eventSlug: Text): QueryKeyOf<'sponsorAd'> => ['sponsorAd', { eventSlug: eventSlug ?? undefined }];

function joinedTime(record: Pick<AttendeeRecord, 'joinedAt'>): number {
  const time = record.joinedAt ? Date.parse(record.joinedAt) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * Of several records for one person, the one that joined last; a missing or unreadable `joinedAt`
 * counts as earliest, and of equal times the first in server order wins. Nothing for an empty list.
 */
export function pickLatestJoined<T extends Pick<AttendeeRecord, 'joinedAt'>>(records: readonly T[]): T | undefined {
  let latest: T | undefined;
  for (const record of records) {
    if (latest === undefined || joinedTime(record) > joinedTime(latest)) latest = record;
  }
  return latest;
}

export type AttendeeLookup = Omit<VessaQueryResult<AttendeeRecord>, 'data'> & { attendee: AttendeeRecord | undefined };

/** One attendee of the event by id, on only when both are given; the query state goes to the caller. */
export function useAttendeeById(attendeeId: Text, eventSlug: Text): AttendeeLookup {
  const { data, ...state } = vessaHooks.useGet<AttendeeRecord>(attendeeByIdKey(eventSlug, attendeeId), {
    enabled: Boolean(attendeeId) && Boolean(eventSlug),
  });
  return { ...state, attendee: pickLatestJoined(data.data) };
}

/** The attendee's interest selections: `selectedInterests`, else the older `attendeeInterests`, else none. */
export function getSelectedInterests(
  attendee: Pick<AttendeeRecord, 'selectedInterests' | 'attendeeInterests'> | null | undefined,
): readonly InterestSelectionRecord[] {
  if (Array.isArray(attendee?.selectedInterests)) return attendee.selectedInterests;
  if (Array.isArray(attendee?.attendeeInterests)) return attendee.attendeeInterests;
  return [];
}

/** Whether the attendee's ticket group lets them network; no group means no. */
export function groupAllowsNetworking(attendee: Pick<AttendeeRecord, 'group'> | null | undefined): boolean {
  return attendee?.group?.allowsNetworking === true;
}

/** The attendance badge's type, none without a group or with an unknown type. */
export function getAttendanceType(attendee: Pick<AttendeeRecord, 'group'> | null | undefined): AttendanceType | undefined {
  const type = attendee?.group?.attendanceType;
  return type && ATTENDANCE_TYPES_LIST.includes(type) ? type : undefined;
}

export type ListEntryKind =
  | { kind: 'ad'; ad: SponsorAdRecord & Pick<AttendeeListEntry, 'event'> }
  | { kind: 'attendee'; attendee: Extract<AttendeeListEntry, { user: unknown }> }
  | { kind: 'none' };

/** What a People list entry is: an ad when it has `sponsor` (whatever else it has), else an attendee with `user`, else nothing. */
export function classifyListEntry(entry: unknown): ListEntryKind {
  if (typeof entry !== 'object' || entry === null) return { kind: 'none' };
  const fields = entry as Partial<Record<'sponsor' | 'user', unknown>>;
  if (typeof fields.sponsor === 'object' && fields.sponsor !== null) {
    return { kind: 'ad', ad: entry as SponsorAdRecord & Pick<AttendeeListEntry, 'event'> };
  }
  if (typeof fields.user === 'object' && fields.user !== null) {
    return { kind: 'attendee', attendee: entry as Extract<AttendeeListEntry, { user: unknown }> };
  }
  return { kind: 'none' };
}
