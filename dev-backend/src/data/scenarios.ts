import { attendeeIdOfPerson, seedEventAttendees, type BookmarkRow, type PersonProfileRow } from './attendees';
import { seedEvents, type AttendeeRow, type EventRow, type GroupRow } from './events';
import { withBoothMeetings, withFullTables } from './boothMeetings';
import { seedInterests, seedTopicTree, type AttendeeInterestRow, type InterestCategoryRow } from './interests';
import { seedLobbyEvents, type InviteRow } from './invites';
import { seedJoiningEvents } from './joiningEvents';
import { withFrozenChats } from './frozenChats';
import { withInboxMeetings } from './inboxMeetings';
import { withBigChat } from './bigChat';
import { withEmptyToday } from './emptyToday';
import { withManyMeetings } from './manyMeetings';
import { withMeetingStatusScenes } from './meetingStatusScenes';
import { withNetworkingDays } from './networkingDays';
import { seedStaffLeads, type LeadRow, type ProspectInviteRow } from './leads';
import { SEEDED_PEOPLE, seedMeetings, type MeetingRow, type PersonRow } from './meetings';
import { seedPages, type PageRow } from './pages';
import { seedSponsorAds, seedSponsors, type SponsorAdRow, type SponsorRow } from './sponsors';
import { seedStageEvents } from './stageEvents';
import { dayKeyIn, mergeSchedules, seedBigSchedule, seedLinearEventSchedule, seedRunningSchedule, zonedInstant, type ScheduleSeed } from './schedule';
import { seedRunningSeats, type SlotSeatsSeed } from './slotSeats';
import { RUNNING_EVENT_SLUG, seedBlockedTimeslots, seedTimeslots, type BlockedTimeslotRow, type TimeslotRow } from './timeslots';
import type { ChatBook } from './chatMessages';
import type { OpenChatRow } from './openChats';
import type { Upload } from './uploads';
import type { UserProfile, UserRow } from './users';

/** Everything a scenario seeds. Later resource families add their collections here. */
export type ScenarioData = {
  users: UserRow[];
  events: EventRow[];
  groups: GroupRow[];
  attendees: AttendeeRow[];
  /** Seats handed to users, claimed with the invite's fill token. */
  invites: InviteRow[];
  /** Organisers' own pages, per event. */
  pages: PageRow[];
  sponsors: SponsorRow[];
  /** Sponsors' advertisements, with their click counts. */
  sponsorAds: SponsorAdRow[];
  /** Users' bookmarked attendees, per event. */
  bookmarks: BookmarkRow[];
  /** People the demo user meets (not users who can sign in). */
  people: PersonRow[];
  /** The users behind other attendees' records, in full (they cannot sign in). */
  personProfiles: PersonProfileRow[];
  meetings: MeetingRow[];
  /** Pictures sent by the app (sign-up avatars), by file name. */
  uploads: Map<string, Upload>;
  /** Events' interest trees, category by category. */
  interestCategories: InterestCategoryRow[];
  /** Attendees' chosen goals of interests. */
  attendeeInterests: AttendeeInterestRow[];
  /** Events' schedule slots; the reservable ones hold meetings. */
  timeslots: TimeslotRow[];
  /** Networking slots attendees made unavailable. */
  blockedTimeslots: BlockedTimeslotRow[];
  /** Tracks, content sessions, speakers and places of the events' schedules; none when absent. */
  schedule?: ScheduleSeed;
  /** Seat plans, attendees' seats and sponsored sessions; none when absent. */
  slotSeats?: SlotSeatsSeed;
  /** Prospects attendees saved by scanning, each read only by its creator. */
  leads: LeadRow[];
  /** Invited people that leads may name instead of an attendee. */
  prospectInvites: ProspectInviteRow[];
  /** Chat messages, made from the meetings on first use (data/chatMessages.ts). */
  chatBook?: ChatBook;
  /** Sponsor and stream conversations open to every attendee of their event (data/openChats.ts). */
  openChats?: OpenChatRow[];
};

type EventData = Omit<ScenarioData, 'timeslots' | 'blockedTimeslots' | 'schedule' | 'slotSeats'>;

/** The running event's schedule, and one of the event ahead, which opens with time running downward. */
function seedSchedules(now: number, events: readonly EventRow[], demoUserId: string): ScheduleSeed {
  const running = events.find((e) => e.slug === RUNNING_EVENT_SLUG);
  const linear = events.find((e) => e.defaultScheduleView === 'linear');
  return mergeSchedules(
    ...(running ? [seedRunningSchedule(now, running, demoUserId)] : []),
    ...(linear ? [seedLinearEventSchedule(linear)] : []),
  );
}

/** The slots of whichever seeded events have any; in the running event the demo user blocked one. */
function withSlots(now: number, data: EventData): ScenarioData {
  const demoUserId = data.users[0]?.id ?? '';
  return withRunningSeats(now, {
    ...data,
    timeslots: seedTimeslots(now, data.events),
    blockedTimeslots: seedBlockedTimeslots(data.attendees, data.events, demoUserId),
    schedule: seedSchedules(now, data.events, demoUserId),
  });
}

/** The running event's seat-reservation sessions, a sponsored workshop and the networking slots around it. */
function withRunningSeats(now: number, data: ScenarioData): ScenarioData {
  const running = data.events.find((e) => e.slug === RUNNING_EVENT_SLUG);
  if (!running || !data.schedule) return data;
  const inEvent = data.attendees.filter((a) => a.eventId === running.id);
  const me = inEvent.find((a) => a.userId === data.users[0]?.id);
  const sponsorIds = data.sponsors.filter((s) => s.eventId === running.id && s.logoUrl).map((s) => s.id);
  const added = seedRunningSeats(now, running, me, inEvent.filter((a) => a !== me), sponsorIds);
  return {
    ...data,
    timeslots: [...data.timeslots, ...added.networking],
    blockedTimeslots: [...data.blockedTimeslots, ...added.blocked],
    schedule: { ...data.schedule, sessions: [...data.schedule.sessions, ...added.sessions] },
    slotSeats: added.seats,
  };
}

/** The default seed with the running event's schedule replaced by one day of 2,000 sessions in 20 tracks. */
function withBigSchedule(now: number): ScenarioData {
  const data = withSlots(now, withEvents(now, demoUser()));
  const running = data.events.find((e) => e.slug === RUNNING_EVENT_SLUG);
  if (!running) return data;
  const others = data.schedule ?? mergeSchedules();
  const keep = <T extends { eventId: string }>(rows: T[]) => rows.filter((row) => row.eventId !== running.id);
  return {
    ...data,
    // The event's own session goes too, so the day holds exactly the 2,000.
    timeslots: data.timeslots.filter((slot) => slot.eventId !== running.id || slot.reservable),
    schedule: mergeSchedules(
      { ...others, tracks: keep(others.tracks), sessions: keep(others.sessions), speakers: keep(others.speakers), locations: keep(others.locations), bookmarks: [] },
      seedBigSchedule(now, running),
    ),
  };
}

/**
 * The default seed with the Baltic Product Forum (its schedule runs time downward) held today
 * from 09:00 to 17:00 on its own clock, and the demo user a member of it.
 */
function withLinearEventJoined(now: number): ScenarioData {
  const user = demoUser();
  const data = withEvents(now, user);
  const forum = data.events.find((e) => e.defaultScheduleView === 'linear');
  const mine = data.attendees.find((row) => row.userId === user.id && row.eventId === data.events[0].id);
  const group = data.groups.find((row) => row.eventId === forum?.id);
  if (!forum || !mine || !group) return withSlots(now, data);
  const day = dayKeyIn(now, forum.timeZone);
  const start = zonedInstant(day, 9, 0, forum.timeZone);
  const end = zonedInstant(day, 17, 0, forum.timeZone);
  const today: EventRow = {
    ...forum,
    startDate: day,
    endDate: day,
    startTimeUtc: new Date(start).toISOString(),
    endTimeUtc: new Date(end).toISOString(),
    launchesAt: new Date(now - 14 * 24 * 60 * 60 * 1000).toISOString(),
  };
  const member: AttendeeRow = { ...mine, id: '9901', eventId: forum.id, groupId: group.id, sponsorIds: [], selectedSponsorId: null };
  return withSlots(now, {
    ...data,
    events: data.events.map((e) => (e === forum ? today : e)),
    attendees: [...data.attendees, member],
  });
}

/** The default seed with the running event's slots moved three days back, so its last slot has ended. */
function withRunningEventOver(now: number): ScenarioData {
  const data = withSlots(now, withEvents(now, demoUser()));
  const running = data.events.find((e) => e.slug === RUNNING_EVENT_SLUG);
  const back = (time: string) => new Date(Date.parse(time) - 3 * 24 * 60 * 60 * 1000).toISOString();
  const timeslots = data.timeslots.map((slot) =>
    slot.eventId === running?.id ? { ...slot, startTime: back(slot.startTime), endTime: back(slot.endTime) } : slot,
  );
  return { ...data, timeslots };
}

/** The seeded demo sign-in of this development server (fixture data, loopback only). */
export const DEMO_ACCOUNT = { email: 'demo@quilto.test', password: 'quilto-demo-pass' } as const;

/** A seeded account without a password: it signs in only through the password-reset page's return link. */
export const PASSWORDLESS_ACCOUNT = { email: 'pat@quilto.test' } as const;

/** The demo user's own zone; browser tests run the page in it so no time-zone prompt shows. */
export const DEMO_TIME_ZONE = 'Europe/Berlin';

const demoProfile = (): UserProfile => ({
  firstName: 'Maya',
  lastName: 'Lindqvist',
  email: DEMO_ACCOUNT.email,
  imageUrl: '/dev-assets/avatars/ML.svg',
  coverPhotoUrl: null,
  companyName: 'Northwind Labs',
  companyTitle: 'Head of Partnerships',
  companyIndustry: 12,
  companySize: 3,
  companyRevenue: 2,
  companyCountries: ['SE', 'DE'],
  timeFormat: '%H:%M',
  dateFormat: '%-d.%-m.%Y',
  showEmail: false,
  linkedin: 'https://www.linkedin.com/in/maya-lindqvist-demo',
  twitter: null,
  website: 'https://northwind.example',
  policyAcceptedAt: '2025-01-15T09:30:00.000Z',
  timeZone: DEMO_TIME_ZONE,
});

const demoUser = (overrides: Partial<UserProfile> = {}): UserRow => ({
  id: '1',
  password: DEMO_ACCOUNT.password,
  profile: { ...demoProfile(), ...overrides },
  timeZonePromptOffUntil: null,
});

const passwordlessUser = (): UserRow => ({
  id: '2',
  password: null,
  profile: {
    ...demoProfile(),
    firstName: 'Pat',
    lastName: 'Okafor',
    email: PASSWORDLESS_ACCOUNT.email,
    imageUrl: null,
    companyName: 'Okafor Studio',
    companyTitle: 'Designer',
    linkedin: null,
    website: null,
  },
  timeZonePromptOffUntil: null,
});

/**
 * The demo user with the seeded events: one running that they joined, one ahead
 * to join by code, two joined ones still before the event (a countdown, the joining flow), a
 * past one, and invites with and without free seats.
 */
function withEvents(now: number, user: UserRow): EventData {
  const main = seedEvents(now, user.id);
  const stages = seedStageEvents(now, user.id, main.events[0]);
  const lobby = seedLobbyEvents(now, user.id, main.events[0], main.events[1]);
  const joining = seedJoiningEvents(now, user.id, main.events[0]);
  const interestCategories = interestTrees([...main.events, ...stages.events, ...lobby.events], stages.events[1]);
  const others = seedEventAttendees(now, main.events[0], SEEDED_PEOPLE, interestCategories);
  return {
    users: [user, passwordlessUser()],
    events: [...main.events, ...stages.events, ...lobby.events, ...joining.events],
    groups: [...main.groups, ...others.groups, ...stages.groups, ...lobby.groups, ...joining.groups],
    attendees: [...main.attendees, ...others.attendees, ...stages.attendees, ...lobby.attendees, ...joining.attendees],
    invites: lobby.invites,
    pages: seedPages(main.events[0].id),
    sponsors: seedSponsors(main.events[0].id),
    // The ad shares its id with the first attendee of the matches.
    sponsorAds: seedSponsorAds(main.events[0].id, attendeeIdOfPerson(SEEDED_PEOPLE[0].id)),
    bookmarks: [],
    people: [...SEEDED_PEOPLE],
    personProfiles: others.profiles,
    meetings: seedMeetings(now, user.id, main.events[0].id, stages.events[1].id),
    uploads: new Map(),
    interestCategories,
    attendeeInterests: others.selections,
    leads: [],
    prospectInvites: [],
  };
}

/** The default seed with my membership of the running event (and its ticket group) changed. */
function withMyRunningMembership(
  now: number,
  change: { attendee?: (mine: AttendeeRow) => Partial<AttendeeRow>; group?: Partial<GroupRow> },
): ScenarioData {
  const user = demoUser();
  const data = withEvents(now, user);
  const running = data.events[0];
  const mine = data.attendees.find((row) => row.userId === user.id && row.eventId === running.id);
  const attendees = data.attendees.map((row) => (row === mine ? { ...row, ...change.attendee?.(row) } : row));
  const groups = data.groups.map((row) => (row.id === mine?.groupId ? { ...row, ...change.group } : row));
  return withSlots(now, { ...data, attendees, groups });
}

/**
 * I staff a sponsor's booth in the running event: the sponsor lets its staff scan leads and meet
 * at its booth, my profile shows that booth, and I have saved two leads (an attendee who came by
 * invitation, and an invitee without an attendee record); another exhibitor has a lead of their own.
 */
function sponsorStaff(now: number): ScenarioData {
  const data = withMyRunningMembership(now, { attendee: () => ({ sponsorIds: ['71'], selectedSponsorId: '71' }) });
  const running = data.events[0];
  const mine = data.attendees.find((row) => row.userId === '1' && row.eventId === running.id);
  const prospectAttendeeId = attendeeIdOfPerson('512');
  const otherStaffAttendeeId = attendeeIdOfPerson('513');
  const seeded = seedStaffLeads(now, running.id, { attendeeId: mine?.id ?? '', prospectAttendeeId, otherStaffAttendeeId });
  return {
    ...data,
    sponsors: data.sponsors.map((row) => (row.id === '71' ? { ...row, leadScanningEnabled: true } : row)),
    attendees: data.attendees.map((row) => (row.id === prospectAttendeeId ? { ...row, inviteId: '7302' } : row)),
    leads: seeded.leads,
    prospectInvites: seeded.invites,
  };
}

/** The default seed with the running event not using interests: no matches, no interest tree. */
function withoutInterests(now: number): ScenarioData {
  const data = withSlots(now, withEvents(now, demoUser()));
  const running = data.events[0];
  const runningAttendees = new Set(data.attendees.filter((row) => row.eventId === running.id).map((row) => row.id));
  return {
    ...data,
    events: data.events.map((event) => (event === running ? { ...event, flags: { ...event.flags, usesInterests: false } } : event)),
    interestCategories: data.interestCategories.filter((category) => category.eventId !== running.id),
    attendeeInterests: data.attendeeInterests.filter((selection) => !runningAttendees.has(selection.attendeeId)),
  };
}

/** The seeded tree for the event in its joining flow, a small one for every other event that uses interests. */
function interestTrees(events: readonly EventRow[], joining: EventRow) {
  return events
    .filter((event) => event.flags.usesInterests)
    .flatMap((event) => (event.id === joining.id ? seedInterests(event.id) : seedTopicTree(event.id)));
}

/** Named starting states; each call builds a fresh copy, with event dates around `now`. */
export const SCENARIOS: Record<string, { description: string; build: (now: number) => ScenarioData }> = {
  default: {
    description:
      'The demo user with a complete profile and accepted terms; a running joined event, one to join (code BPF26), and joined ones before their countdown and joining flow.',
    build: (now) => withSlots(now, withEvents(now, demoUser())),
  },
  'networking-days': {
    description:
      "The running event's networking days for the demo user: yesterday all blocked, today all free, tomorrow partly blocked, and a last day without networking slots.",
    build: (now) => withNetworkingDays(withSlots(now, withEvents(now, demoUser())), '1'),
  },
  'policy-pending': {
    description: 'The demo user has not accepted the current terms of use.',
    build: (now) => withSlots(now, withEvents(now, demoUser({ policyAcceptedAt: null }))),
  },
  'no-time-zone': {
    description: 'The demo user has no time zone of their own (the app offers the device zone).',
    build: (now) => withSlots(now, withEvents(now, demoUser({ timeZone: null }))),
  },
  'networking-off': {
    description: 'In the running event the demo user\'s ticket group may not network.',
    build: (now) => withMyRunningMembership(now, { group: { allowsNetworking: false } }),
  },
  'skipped-networking': {
    description: 'The demo user skipped networking while joining the running event, which allows opting out.',
    build: (now) => withMyRunningMembership(now, { attendee: () => ({ skipNetworking: true }) }),
  },
  'specific-groups': {
    description: 'The demo user\'s ticket group may send requests only to the groups it names (one: its own).',
    build: (now) =>
      withMyRunningMembership(now, { attendee: (mine) => ({ outgoingLabel: 'specific', outgoingEdgeIds: [mine.groupId] }) }),
  },
  'no-interests': {
    description: 'The running event uses no interests: People has no matches tab and no one holds interests there.',
    build: withoutInterests,
  },
  'no-one': {
    description: 'The demo user\'s ticket group may send requests to no one in the running event (no matches, no sent requests tab).',
    build: (now) => withMyRunningMembership(now, { attendee: () => ({ outgoingLabel: 'no_one' }) }),
  },
  'event-over': {
    description: 'The running event\'s last meeting slot has ended: no new meetings can be booked.',
    build: withRunningEventOver,
  },
  'no-sponsor': {
    description: 'In the running event the demo user represents no sponsor, so accepting a request needs no choice of place.',
    build: (now) => withMyRunningMembership(now, { attendee: () => ({ sponsorIds: [], selectedSponsorId: null }) }),
  },
  'sponsor-staff': {
    description:
      'The demo user staffs a sponsor booth (lead scanning, meet at booth) in the running event and has saved two leads, one an invitee without attendee record; a request waits in a slot where the booth holds two other meetings.',
    build: (now) => withBoothMeetings(now, sponsorStaff(now)),
  },
  'many-meetings': {
    description:
      'Thirty more meetings in the running event, none a live request of mine, so my sent requests (one accepted at a table, one answered with a new time, one waiting) come on the second page of 25; one more request of mine in a past event. I staff no booth here, so an Accept is sent at once.',
    build: (now) => withManyMeetings(now, withMyRunningMembership(now, { attendee: () => ({ sponsorIds: [], selectedSponsorId: null }) }), '1'),
  },
  'big-schedule': {
    description: 'The running event\'s schedule is one day (today) of 2,000 sessions in 20 content tracks, for scrolling at scale.',
    build: withBigSchedule,
  },
  inbox: {
    description:
      'A full messages inbox: three requests to me in the running event (one alone in the other event), a reschedule to me, two chat requests there and one in a past event, two unread conversations, an accepted meeting with a video room, and quiet meetings enough for a second page of 25.',
    build: (now) => withInboxMeetings(now, withSlots(now, withEvents(now, demoUser())), '1'),
  },
  'empty-today': {
    description: "As default, but the running event holds nothing today: today stays one of its days and its schedule of today is empty.",
    build: (now) => withEmptyToday(now, withSlots(now, withEvents(now, demoUser()))),
  },
  'linear-schedule': {
    description: 'As default, but I have also joined the Baltic Product Forum, held today, whose schedule opens with time running downward.',
    build: withLinearEventJoined,
  },
  'tables-full': {
    description: 'As sponsor-staff, but every meeting table of the running event is taken in every slot: accepting a meeting is refused.',
    build: (now) => withFullTables(now, withBoothMeetings(now, sponsorStaff(now))),
  },
  'frozen-chats': {
    description:
      'Frozen chats: my waiting request to Hugo Berglund with one reminder left, the one to Emil Dahl with none left, and the request Lars Holm sent me, whose chat opens when I write.',
    build: (now) => withFrozenChats(now, withSlots(now, withEvents(now, demoUser())), '1'),
  },
  'big-chat': {
    description: 'Jonas’s accepted meeting with a chat of 5,000 entries over 60 days: history and status changes (the web bench).',
    build: (now) => withBigChat(now, withSlots(now, withEvents(now, demoUser()))),
  },
  'meeting-status': {
    description:
      'Meetings for every status line: accepted by the organisers, without place, at a booth, at booth 7 of an event that calls tables booths, and in an event without meeting slots; cancels and declines by me, them and no one; a reschedule of mine.',
    build: (now) => withMeetingStatusScenes(now, withSlots(now, withEvents(now, demoUser())), '1'),
  },
  'no-bookmarks': {
    description: 'As default, but the demo user has bookmarked no session and holds no meeting: my schedule is empty.',
    build: (now) => withoutMyAgenda(withSlots(now, withEvents(now, demoUser()))),
  },
};

/** The demo user's session bookmarks and meetings taken away; everyone else's stay. */
function withoutMyAgenda(data: ScenarioData): ScenarioData {
  const me = data.users[0]?.id;
  const schedule = data.schedule ? { ...data.schedule, bookmarks: data.schedule.bookmarks.filter((b) => b.userId !== me) } : data.schedule;
  return { ...data, schedule, meetings: data.meetings.filter((m) => !m.userIds.includes(me ?? '')) };
}

export const DEFAULT_SCENARIO = 'default';
