import type { EventRow } from './events';
import { seedMoreSpeakers } from './speakers';
import type { SlotTagRow, TimeslotRow } from './timeslots';

export type TrackKind = 'NetworkingTrack' | 'ContentTrack';

/** A track of an event's schedule; the networking track holds the event's reservable slots. */
export type TrackRow = { id: string; eventId: string; name: string; color: string; trackType: TrackKind; position: number };

export type SpeakerRow = { id: string; eventId: string; firstName: string; lastName: string; jobTitle: string; companyName: string };

export type ScheduleLocationRow = { id: string; eventId: string; name: string };

/**
 * A content session: a slot of a content track. Kept apart from the event's `timeslots`, which
 * the meeting routes read as the slots people can meet in.
 */
export type SessionRow = TimeslotRow & {
  trackId: string;
  sessionType: 'regular' | 'virtual';
  subtitle?: string;
  speakerIds?: string[];
  /** The organiser's description: plain text or block JSON. */
  content?: string;
  /** The stream's address as the organiser typed it. */
  streamLink?: string;
  /** A speaker's role in this session, by speaker id. */
  speakerRoles?: Record<string, string>;
};

/** A session someone bookmarked. */
export type SessionBookmarkRow = { userId: string; timeslotId: string };

/** The schedule's own records beside the networking slots, for every seeded event (rows carry their event). */
export type ScheduleSeed = {
  tracks: TrackRow[];
  speakers: SpeakerRow[];
  locations: ScheduleLocationRow[];
  sessions: SessionRow[];
  bookmarks: SessionBookmarkRow[];
  /** Days of an event that hold nothing but are still among its days ("yyyy-MM-dd" on its clock). */
  emptyDays?: { eventId: string; day: string }[];
  /** Speakers of no session: in the event's speaker list only, not among the schedule's filters. */
  listedSpeakers?: SpeakerRow[];
};

export const EMPTY_SCHEDULE: ScheduleSeed = Object.freeze({ tracks: [], speakers: [], locations: [], sessions: [], bookmarks: [] });

/** Puts several events' schedules together. */
export function mergeSchedules(...seeds: ScheduleSeed[]): ScheduleSeed {
  return {
    tracks: seeds.flatMap((seed) => seed.tracks),
    speakers: seeds.flatMap((seed) => seed.speakers),
    locations: seeds.flatMap((seed) => seed.locations),
    sessions: seeds.flatMap((seed) => seed.sessions),
    bookmarks: seeds.flatMap((seed) => seed.bookmarks),
    emptyDays: seeds.flatMap((seed) => seed.emptyDays ?? []),
    listedSpeakers: seeds.flatMap((seed) => seed.listedSpeakers ?? []),
  };
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** Minutes east of UTC in the zone at that instant. */
export function zoneOffsetMinutes(ms: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(ms));
  const get = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  const wall = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'));
  return Math.round((wall - Math.floor(ms / MINUTE) * MINUTE) / MINUTE);
}

/** "yyyy-MM-dd" of the instant in the zone. */
export function dayKeyIn(ms: number, timeZone: string): string {
  return new Date(ms + zoneOffsetMinutes(ms, timeZone) * MINUTE).toISOString().slice(0, 10);
}

/** The instant of a wall-clock time of a day in the zone. */
export function zonedInstant(dayKey: string, hour: number, minute: number, timeZone: string): number {
  const guess = Date.parse(`${dayKey}T00:00:00Z`) + (hour * 60 + minute) * MINUTE;
  const first = guess - zoneOffsetMinutes(guess, timeZone) * MINUTE;
  return guess - zoneOffsetMinutes(first, timeZone) * MINUTE;
}

const TAGS: Record<string, SlotTagRow> = {
  keynote: { id: 't1', name: 'Keynote', color: '#6B4EFF', isLocation: false },
  hall: { id: 't2', name: 'Main hall', color: '', isLocation: true },
  panel: { id: 't3', name: 'Panel', color: '#1C7ED6', isLocation: false },
  handsOn: { id: 't4', name: 'Hands-on', color: '#0CA678', isLocation: false },
};

const RUNNING_TRACKS: readonly Omit<TrackRow, 'eventId' | 'position'>[] = [
  { id: '8100', name: 'Networking', color: '#14998a', trackType: 'NetworkingTrack' },
  { id: '8101', name: 'Main Stage', color: '#6B4EFF', trackType: 'ContentTrack' },
  { id: '8102', name: 'Growth', color: '#E8590C', trackType: 'ContentTrack' },
  { id: '8103', name: 'Product', color: '#0CA678', trackType: 'ContentTrack' },
  { id: '8104', name: 'Investors', color: '#1C7ED6', trackType: 'ContentTrack' },
  { id: '8105', name: 'Workshops', color: '#D6336C', trackType: 'ContentTrack' },
  // No colour: the app draws it in its fallback palette.
  { id: '8106', name: 'Community Corner', color: '', trackType: 'ContentTrack' },
  // A second networking track: the first takes every networking slot, so this one stays empty.
  { id: '8107', name: 'Speed networking', color: '', trackType: 'NetworkingTrack' },
];

const RUNNING_SPEAKERS: readonly Omit<SpeakerRow, 'eventId'>[] = [
  { id: '8301', firstName: 'Ingrid', lastName: 'Holm', jobTitle: 'Founder', companyName: 'Fjord Ventures' },
  { id: '8302', firstName: 'Tomasz', lastName: 'Wójcik', jobTitle: 'CTO', companyName: 'Vistula Cloud' },
  { id: '8303', firstName: 'Aino', lastName: 'Virtanen', jobTitle: 'Partner', companyName: 'Birch Capital' },
  { id: '8304', firstName: 'Lars', lastName: 'Eriksen', jobTitle: 'Head of Product', companyName: 'Skagen Apps' },
];

const RUNNING_LOCATIONS: readonly Omit<ScheduleLocationRow, 'eventId'>[] = [
  { id: '8201', name: 'Main hall' },
  { id: '8202', name: 'Room A' },
  { id: '8203', name: 'Room B' },
  { id: '8204', name: 'Workshop studio' },
  { id: '8205', name: 'Networking lounge' },
];

/** One session: track, start on the event's clock, minutes, and what it carries. */
type SessionPlan = {
  track: string;
  at: [hour: number, minute: number];
  minutes: number;
  title: string;
  location?: string;
  tags?: SlotTagRow[];
  speakers?: string[];
  virtual?: boolean;
};

/**
 * A day of sessions: 5 to 90 minutes, some overlapping in one track (a workshop beside a
 * talk in the studio, two community meetups).
 */
const DAY_PLAN: readonly SessionPlan[] = [
  { track: '8101', at: [9, 0], minutes: 45, title: 'Morning keynote', location: 'Main hall', tags: [TAGS.keynote, TAGS.hall], speakers: ['8301'] },
  { track: '8101', at: [9, 45], minutes: 5, title: 'Housekeeping', location: 'Main hall' },
  { track: '8101', at: [10, 0], minutes: 60, title: 'State of Nordic growth', location: 'Main hall', tags: [TAGS.panel], speakers: ['8302', '8303'] },
  { track: '8101', at: [13, 0], minutes: 90, title: 'Scaling across borders', location: 'Main hall', tags: [TAGS.panel], speakers: ['8301', '8304'] },
  { track: '8102', at: [9, 30], minutes: 30, title: 'Pricing for the next market', location: 'Room A', speakers: ['8304'] },
  { track: '8102', at: [10, 15], minutes: 20, title: 'Lightning talks', location: 'Room A', virtual: true },
  { track: '8102', at: [14, 0], minutes: 45, title: 'Hiring your first hundred', location: 'Room A', speakers: ['8302'] },
  { track: '8103', at: [9, 0], minutes: 60, title: 'Roadmaps that survive contact', location: 'Room B', speakers: ['8304'] },
  { track: '8103', at: [11, 0], minutes: 15, title: 'Demo: a design system in a day', location: 'Room B', virtual: true },
  { track: '8103', at: [15, 30], minutes: 30, title: 'Product ops round table', location: 'Room B' },
  { track: '8104', at: [10, 30], minutes: 90, title: 'Pitch session', location: 'Room A', tags: [TAGS.panel], speakers: ['8303'] },
  { track: '8104', at: [16, 0], minutes: 10, title: 'Investor office hours sign-up', location: 'Room A' },
  { track: '8105', at: [9, 30], minutes: 90, title: 'Hands-on: growth experiments', location: 'Workshop studio', tags: [TAGS.handsOn] },
  { track: '8105', at: [10, 30], minutes: 60, title: 'Hands-on: unit economics', location: 'Workshop studio', tags: [TAGS.handsOn] },
  { track: '8106', at: [12, 0], minutes: 30, title: 'Founders meetup', location: 'Networking lounge' },
  { track: '8106', at: [12, 15], minutes: 30, title: 'Operators meetup', location: 'Networking lounge' },
];

function sessionRow(id: string, event: EventRow, dayKey: string, plan: SessionPlan): SessionRow {
  const start = zonedInstant(dayKey, plan.at[0], plan.at[1], event.timeZone);
  return {
    id,
    eventId: event.id,
    name: plan.title,
    startTime: new Date(start).toISOString(),
    endTime: new Date(start + plan.minutes * MINUTE).toISOString(),
    reservable: false,
    location: plan.location,
    tags: plan.tags,
    trackId: plan.track,
    speakerIds: plan.speakers,
    sessionType: plan.virtual ? 'virtual' : 'regular',
  };
}

/**
 * The running event's content sessions over its three days on its own clock, and one on
 * the present day that is always in progress (it starts an hour before `now`).
 */
function seedRunningSessions(now: number, event: EventRow): SessionRow[] {
  const today = dayKeyIn(now, event.timeZone);
  const rows: SessionRow[] = [];
  [-1, 0, 1].forEach((offset, dayIndex) => {
    const dayKey = dayKeyIn(Date.parse(`${today}T12:00:00Z`) + offset * DAY, event.timeZone);
    DAY_PLAN.forEach((plan, index) => rows.push(sessionRow(String(8400 + dayIndex * 100 + index), event, dayKey, plan)));
  });
  const runningStart = Math.floor(now / (5 * MINUTE)) * 5 * MINUTE - 60 * MINUTE;
  rows.push({
    id: '8399',
    eventId: event.id,
    name: 'Live: the open floor',
    startTime: new Date(runningStart).toISOString(),
    endTime: new Date(runningStart + 90 * MINUTE).toISOString(),
    reservable: false,
    location: 'Main hall',
    trackId: '8106',
    sessionType: 'regular',
    tags: [TAGS.hall],
  });
  return rows;
}

/**
 * The running event: the networking track (its reservable slots come from the event's
 * `timeslots`) first, six content tracks, one without colour, and two sessions I bookmarked.
 */
export function seedRunningSchedule(now: number, event: EventRow, userId: string): ScheduleSeed {
  const sessions = seedRunningSessions(now, event);
  return {
    tracks: RUNNING_TRACKS.map((track, position) => ({ ...track, eventId: event.id, position })),
    speakers: RUNNING_SPEAKERS.map((speaker) => ({ ...speaker, eventId: event.id })),
    listedSpeakers: seedMoreSpeakers(event.id, 116),
    locations: RUNNING_LOCATIONS.map((location) => ({ ...location, eventId: event.id })),
    sessions,
    bookmarks: [sessions[2], sessions[16 + 4]].map((session) => ({ userId, timeslotId: session.id })),
  };
}

/** The event whose schedule opens with time running downward: one day of three tracks. */
export function seedLinearEventSchedule(event: EventRow): ScheduleSeed {
  const dayKey = event.startDate;
  const tracks: TrackRow[] = [
    { id: '8601', eventId: event.id, name: 'Networking', color: '#4f56d8', trackType: 'NetworkingTrack', position: 0 },
    { id: '8602', eventId: event.id, name: 'Hall 1', color: '#E8590C', trackType: 'ContentTrack', position: 1 },
    { id: '8603', eventId: event.id, name: 'Hall 2', color: '', trackType: 'ContentTrack', position: 2 },
  ];
  const plans: SessionPlan[] = [
    { track: '8602', at: [9, 0], minutes: 60, title: 'Welcome to the forum' },
    { track: '8602', at: [10, 30], minutes: 45, title: 'Product discovery in practice' },
    { track: '8603', at: [9, 30], minutes: 30, title: 'Research repositories' },
    { track: '8603', at: [11, 0], minutes: 90, title: 'Workshop: journey maps' },
  ];
  const sessions = plans.map((plan, index) => sessionRow(String(8610 + index), event, dayKey, plan));
  return { ...EMPTY_SCHEDULE, tracks, sessions };
}

/**
 * A single day of 2,000 sessions in 20 content tracks of the running event, for scrolling at
 * scale: 100 a track, 5 to 15 minutes long from 07:00 to about 23:00, some overlapping the next.
 */
export function seedBigSchedule(now: number, event: EventRow): ScheduleSeed {
  const dayKey = dayKeyIn(now, event.timeZone);
  const palette = ['#6B4EFF', '#E8590C', '#0CA678', '#1C7ED6', '#D6336C', ''];
  const tracks: TrackRow[] = Array.from({ length: 20 }, (_, index) => ({
    id: String(9000 + index),
    eventId: event.id,
    name: `Stage ${index + 1}`,
    color: palette[index % palette.length],
    trackType: 'ContentTrack',
    position: index,
  }));
  const sessions: SessionRow[] = [];
  const dayStart = zonedInstant(dayKey, 7, 0, event.timeZone);
  tracks.forEach((track, trackIndex) => {
    let start = dayStart + (trackIndex % 4) * 5 * MINUTE;
    for (let n = 0; n < 100; n += 1) {
      const minutes = 5 + ((n * 7 + trackIndex * 3) % 11);
      sessions.push({
        id: String(10_000 + trackIndex * 100 + n),
        eventId: event.id,
        name: `Session ${trackIndex + 1}.${n + 1}`,
        startTime: new Date(start).toISOString(),
        endTime: new Date(start + minutes * MINUTE).toISOString(),
        reservable: false,
        trackId: track.id,
        sessionType: n % 5 === 0 ? 'virtual' : 'regular',
      });
      // Every seventh session overlaps the next by three minutes.
      start += (minutes - (n % 7 === 0 ? 3 : 0)) * MINUTE;
    }
  });
  return { ...EMPTY_SCHEDULE, tracks, sessions };
}
