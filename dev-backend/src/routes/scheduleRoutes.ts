/*
 * Builds the signed-in attendee's schedule for one day of an event and answers it over a GET
 * route. The handler checks membership first, then passes state, event, attendee and schedule as
 * one context to the document builder. That builder merges timeslots with sessions, chooses a day,
 * filters the slots and groups them by track. Slot drawing and track lookup are exported because
 * the slot routes draw single slots the same way. The code here reads the shared state and changes
 * none of it.
 */
import type { DevState } from '../data/DevState';
import type { AttendeeRow, EventRow } from '../data/events';
import { dayKeyIn, EMPTY_SCHEDULE, type ScheduleSeed, type SessionRow, type SpeakerRow, type TrackRow } from '../data/schedule';
import { seatAttributes, sessionSponsorAttributes } from '../data/slotSeats';
import { lastSlotEnd, type TimeslotRow } from '../data/timeslots';
import type { Router } from '../http/router';
import { json } from '../http/reply';
import { documentOf, resource } from '../jsonapi';
import { isRefusal, membershipOf } from './membership';

/**
 * Checks the shape alone: 2027-13-45 matches too, and is dropped later because it is not among the
 * event's days.
 */
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** A slot of any kind as the schedule sees it: networking slots have no track of their own. */
type ScheduleSlot = TimeslotRow & Partial<Pick<SessionRow, 'trackId' | 'sessionType' | 'subtitle' | 'speakerIds' | 'content' | 'streamLink' | 'speakerRoles'>>;

/** The query as the app sends it: lists in bracket form arrive as lists, a single value may come bare. */
function listParam(value: unknown): string[] | undefined {
  if (value === undefined) return undefined;
  const items = Array.isArray(value) ? value : [value];
  // Entries that are not text, and empty ones, are dropped, so ['8301', '', 5] becomes ['8301'].
  // The result can be an empty list, which filtersOf turns into no filter.
  return items.filter((item): item is string => typeof item === 'string' && item !== '');
}

const flag = (value: unknown): boolean => value === 'true' || value === '1';

/** Kind filters: "all" or several take every kind; otherwise the one named, or every kind without one. */
function kindParam(value: unknown): Set<string> | undefined {
  if (typeof value !== 'string' || value === '' || value === 'all') return undefined;
  return new Set([value]);
}

/**
 * A missing field means no restriction. Different fields must all hold, while one matching id
 * within a list is enough. trackIds is not read by passes: scheduleDocument applies it to whole
 * tracks.
 */
interface Filters {
  trackIds?: string[];
  locationIds?: string[];
  tagIds?: string[];
  speakerIds?: string[];
  bookmarks: boolean;
  slotTypes?: Set<string>;
  sessionTypes?: Set<string>;
  onlyAcceptedMeetings: boolean;
}

function filtersOf(query: Record<string, unknown>): Filters {
  // An empty list would let no slot through, so it becomes undefined. A bare "track_ids=" gives
  // [''], then [], then no filter.
  const nonEmpty = (list: string[] | undefined) => (list && list.length > 0 ? list : undefined);
  return {
    trackIds: nonEmpty(listParam(query.track_ids)),
    locationIds: nonEmpty(listParam(query.location_ids)),
    tagIds: nonEmpty(listParam(query.tag_ids)),
    speakerIds: nonEmpty(listParam(query.speaker_ids)),
    bookmarks: flag(query.bookmarks),
    slotTypes: kindParam(query.timeslot_type),
    sessionTypes: kindParam(query.session_type),
    onlyAcceptedMeetings: flag(query.show_only_accepted_meetings),
  };
}

export interface Context {
  state: DevState;
  event: EventRow;
  me: AttendeeRow;
  schedule: ScheduleSeed;
}

/** My meeting held in the slot, if any (not one that was cancelled or declined). */
function myMeetingIn(ctx: Context, slot: ScheduleSlot) {
  // The first match in stored order wins. A meeting still waiting for an answer counts as well, so
  // callers that need an accepted one must look at its state.
  return ctx.state.data.meetings.find(
    (m) => m.slotId === slot.id && m.eventId === ctx.event.id && m.userIds.includes(ctx.me.userId) && m.state !== 'cancelled' && m.state !== 'rejected',
  );
}

/**
 * Slots carry a location name, not an id, so the link is an exact name match within the event.
 * Renaming a location without its slots breaks it, and two locations of one name both match.
 */
function locationIdsOf(ctx: Context, slot: ScheduleSlot): string[] {
  return ctx.schedule.locations.filter((l) => l.eventId === ctx.event.id && l.name === slot.location).map((l) => l.id);
}

function passes(ctx: Context, slot: ScheduleSlot, filters: Filters): boolean {
  const networking = slot.reservable;
  if (filters.slotTypes && !filters.slotTypes.has(networking ? 'networking' : 'content')) return false;
  // Networking slots skip this test, so a session type filter leaves them in. A session without a
  // type counts as 'regular'.
  if (!networking && filters.sessionTypes && !filters.sessionTypes.has(slot.sessionType ?? 'regular')) return false;
  if (filters.tagIds && !(slot.tags ?? []).some((tag) => filters.tagIds?.includes(tag.id))) return false;
  if (filters.locationIds && !locationIdsOf(ctx, slot).some((id) => filters.locationIds?.includes(id))) return false;
  // A slot without speakers fails as soon as a speaker is asked for, and that includes networking
  // slots that have none.
  if (filters.speakerIds && !(slot.speakerIds ?? []).some((id) => filters.speakerIds?.includes(id))) return false;
  if (filters.bookmarks && !ctx.schedule.bookmarks.some((b) => b.userId === ctx.me.userId && b.timeslotId === slot.id)) return false;
  // Sessions are not touched by this filter. A networking slot without a meeting of mine gives
  // undefined here and is dropped, as is one whose meeting is still pending.
  if (networking && filters.onlyAcceptedMeetings && myMeetingIn(ctx, slot)?.state !== 'accepted') return false;
  return true;
}

const speakerName = (speaker: SpeakerRow) => ({
  id: speaker.id,
  firstName: speaker.firstName,
  lastName: speaker.lastName,
  jobTitle: speaker.jobTitle,
  companyName: speaker.companyName,
  photoUrl: null,
});

/**
 * The caller resolves the track with trackOf first and passes it in. Fields that only sessions
 * have fall back to empty text or lists, so a networking slot answers the same set of keys.
 */
export function slotAttributes(ctx: Context, slot: ScheduleSlot, track: TrackRow) {
  const meeting = myMeetingIn(ctx, slot);
  const speakers = ctx.schedule.speakers.filter((s) => s.eventId === ctx.event.id);
  // Milliseconds to whole minutes: 09:00 to 10:30 is 5,400,000 / 60,000 = 90.
  const minutes = Math.round((Date.parse(slot.endTime) - Date.parse(slot.startTime)) / 60_000);
  return {
    id: slot.id,
    type: 'timeslot',
    title: slot.name,
    subtitle: slot.subtitle ?? '',
    content: slot.content ?? '',
    startTime: slot.startTime,
    endTime: slot.endTime,
    duration: minutes,
    location: slot.location ?? '',
    locations: ctx.schedule.locations.filter((l) => l.eventId === ctx.event.id && l.name === slot.location).map(({ id, name }) => ({ id, name })),
    tags: (slot.tags ?? []).map(({ id, name, color, isLocation }) => ({ id, name, color, isLocation })),
    tagOrder: (slot.tags ?? []).map((tag) => tag.id),
    track: { id: track.id, name: track.name, color: track.color },
    reservable: slot.reservable,
    meeting: meeting ? { id: meeting.id, currentStatus: { state: meeting.state } } : null,
    speakerAssignments: (slot.speakerIds ?? []).flatMap((id, position) => {
      // The lookup covers this event's speakers alone. An unknown id is left out, but position is
      // the index in the slot's own list: with the middle one of three unknown, the others keep 0
      // and 2.
      const speaker = speakers.find((s) => s.id === id);
      return speaker ? [{ id: `${slot.id}-${id}`, role: slot.speakerRoles?.[id] ?? '', position, speaker: speakerName(speaker) }] : [];
    }),
    ...sessionSponsorAttributes(ctx.state.data, slot.id),
    streamLink: slot.streamLink ?? (slot.sessionType === 'virtual' ? `https://stream.quilto.test/${encodeURIComponent(slot.id)}` : ''),
    ...seatAttributes(ctx.state.data, slot.id),
  };
}

/** The track of a slot: its own, or for a networking slot the event's networking track. */
export function trackOf(tracks: readonly TrackRow[], slot: ScheduleSlot): TrackRow | undefined {
  // A slot that names a track never falls back to another: an unknown id gives undefined, and
  // scheduleDocument then leaves the slot out.
  if (slot.trackId) return tracks.find((t) => t.id === slot.trackId);
  if (slot.reservable) return tracks.find((t) => t.trackType === 'NetworkingTrack');
  // A session of the event's own slot list without a track: the first content track.
  return tracks.find((t) => t.trackType === 'ContentTrack');
}

/**
 * My schedule of one day in an event I joined, after the query's filters: the day asked for when
 * it is one of the event's days, else today on the event's clock when that is one, else the first.
 */
export function scheduleDocument(ctx: Context, query: Record<string, unknown>) {
  const { event, schedule } = ctx;
  // filter makes a new array, so sorting does not reorder the stored tracks. The order also
  // decides which networking or content track trackOf finds first.
  const tracks = schedule.tracks.filter((t) => t.eventId === event.id).sort((a, b) => a.position - b.position);
  // Slots without a track go before the days are collected, so a day holding nothing else does not
  // show up in dates.
  const slots: ScheduleSlot[] = [
    ...ctx.state.data.timeslots.filter((s) => s.eventId === event.id),
    ...schedule.sessions.filter((s) => s.eventId === event.id),
  ].filter((slot) => trackOf(tracks, slot));
  // The start time alone decides the day, so a slot running past midnight stays on the day it
  // began.
  const dayOf = (slot: ScheduleSlot) => dayKeyIn(Date.parse(slot.startTime), event.timeZone);
  const emptyDays = (schedule.emptyDays ?? []).filter((row) => row.eventId === event.id).map((row) => row.day);
  // The set removes repeated days, and emptyDays adds days without slots. Sorting year-month-day
  // keys as text puts them in calendar order.
  const dates = [...new Set([...slots.map(dayOf), ...emptyDays])].sort();
  // "all" fails the pattern and counts as no day asked, so a day is still selected below; the
  // agenda is added at the end.
  const asked = typeof query.date === 'string' && DAY_KEY.test(query.date) ? query.date : '';
  const today = dayKeyIn(ctx.state.now(), event.timeZone);
  // With days 2027-01-19 and 2027-01-20, asking for 2027-01-25 on the 20th selects the 20th. The
  // result is null when the event has no days.
  const selectedDate = dates.includes(asked) ? asked : dates.includes(today) ? today : (dates[0] ?? null);

  const filters = filtersOf(query);
  // The day was chosen from unfiltered slots, so a filter can empty the day but not move it. The
  // id breaks ties between equal start times.
  const shown = slots
    .filter((slot) => dayOf(slot) === selectedDate && passes(ctx, slot, filters))
    .sort((a, b) => a.startTime.localeCompare(b.startTime) || a.id.localeCompare(b.id));
  // Comparing tracks by identity works because trackOf searches this same array. Tracks left
  // without slots are not answered.
  const dayTracks = tracks
    .filter((track) => !filters.trackIds || filters.trackIds.includes(track.id))
    .map((track) => ({ track, slots: shown.filter((slot) => trackOf(tracks, slot) === track) }))
    .filter((entry) => entry.slots.length > 0);
  // Ordered by track and then by time, so the earliest start and latest end below must be searched
  // for, not read off the ends.
  const returned = dayTracks.flatMap((entry) => entry.slots);
  const durations = returned.map((slot) => Math.round((Date.parse(slot.endTime) - Date.parse(slot.startTime)) / 60_000));

  const usedTags = new Map<string, { id: string; name: string }>();
  // Collected from the event's slots before filtering, so the tags on offer do not shrink as
  // filters are applied.
  for (const slot of slots) for (const tag of slot.tags ?? []) usedTags.set(tag.id, { id: tag.id, name: tag.name });

  return resource('schedule', `${event.id}-${ctx.me.id}-${selectedDate ?? 'none'}`, {
    selectedDate,
    dates,
    tracks: dayTracks.map(({ track, slots: trackSlots }) => ({
      id: track.id,
      type: 'track',
      name: track.name,
      color: track.color,
      trackType: track.trackType,
      timeslots: trackSlots.map((slot) => slotAttributes(ctx, slot, track)),
    })),
    firstTimeslotStartTime: returned.length ? returned.reduce((min, s) => (s.startTime < min ? s.startTime : min), returned[0].startTime) : null,
    lastTimeslotEndTime: returned.length ? returned.reduce((max, s) => (s.endTime > max ? s.endTime : max), returned[0].endTime) : null,
    shortestTimeslotDurationInMinutes: durations.length ? Math.min(...durations) : 0,
    availableTracks: tracks.map(({ id, name }) => ({ id, name })),
    tags: [...usedTags.values()],
    locations: schedule.locations.filter((l) => l.eventId === event.id).map(({ id, name }) => ({ id, name })),
    speakers: schedule.speakers.filter((s) => s.eventId === event.id).map(speakerName),
    lastTimeslotEndTimeForEvent: lastSlotEnd(ctx.state.data.timeslots, event.id),
    ...(query.date === 'all' ? myAgendaOf(ctx, slots, tracks) : {}),
  });
}

/**
 * My agenda over every day: my bookmarked sessions (each with its slot) and the event's slots,
 * each with my meeting in it or none. Only my own bookmarks and meetings are read.
 */
function myAgendaOf(ctx: Context, slots: readonly ScheduleSlot[], tracks: readonly TrackRow[]) {
  // Sorts a copy, since the array belongs to scheduleDocument.
  const byStart = [...slots].sort((a, b) => a.startTime.localeCompare(b.startTime) || a.id.localeCompare(b.id));
  const attributesOf = (slot: ScheduleSlot) => {
    const track = trackOf(tracks, slot);
    return track ? slotAttributes(ctx, slot, track) : undefined;
  };
  // A bookmark for another event's slot finds nothing in byStart and drops out. The rest keep the
  // order they were stored in.
  const timeslotBookmarks = ctx.schedule.bookmarks
    .filter((b) => b.userId === ctx.me.userId)
    .flatMap((b) => {
      const slot = byStart.find((s) => s.id === b.timeslotId);
      const timeslot = slot ? attributesOf(slot) : undefined;
      return timeslot ? [{ id: `${b.userId}-${b.timeslotId}`, type: 'timeslot-bookmark', timeslot }] : [];
    });
  return { timeslotBookmarks, timeslots: byStart.flatMap((slot) => attributesOf(slot) ?? []) };
}

/** My schedule in an event I joined; anyone else is refused as not joined. */
export function registerScheduleRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/me/events/:slug/schedule',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const { event, attendee } = membership;
      // The schedule is read on each request because the bookmark routes replace the object; one
      // kept from registration would miss later bookmarks.
      const record = scheduleDocument({ state, event, me: attendee, schedule: state.data.schedule ?? EMPTY_SCHEDULE }, ctx.query);
      return json(200, documentOf(record));
    },
    { auth: 'required' },
  );
}
