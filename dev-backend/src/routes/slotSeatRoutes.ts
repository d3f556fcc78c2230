/*
 * Serves the signed-in attendee's seats and bookmarked slots of an event, to list, add and remove,
 * and exports helpers that find and draw an event's slots. Each route runs through a wrapper that
 * settles membership before the handler is called. Handlers then look up the slot within that
 * event, check the request, and write by putting a new object into the shared state. Rows go out
 * as small resources that link to their slot, with the slot drawn in full alongside. Because
 * answers read from that state, a write has to come before the answer is built.
 */
import type { DevState } from '../data/DevState';
import type { AttendeeRow, EventRow } from '../data/events';
import { EMPTY_SCHEDULE } from '../data/schedule';
import { EMPTY_SLOT_SEATS, newRegistrationId, seatAttributes, seatsTaken, sessionSponsorAttributes, type SlotSeatsSeed } from '../data/slotSeats';
import type { TimeslotRow } from '../data/timeslots';
import type { RequestContext, Router } from '../http/router';
import { errors, json, notFound, type Reply } from '../http/reply';
import { documentOf, resource, type ResourceObject } from '../jsonapi';
import { isRefusal, membershipOf, type Membership } from './membership';
import { slotAttributes, trackOf } from './scheduleRoutes';

/**
 * These texts go out as the error title of a 422, and the tests compare against them through this
 * object.
 */
export const SEAT_REFUSALS = {
  noRsvp: 'This session does not use seat reservation',
  closed: 'Registration for this session is closed',
  full: 'This session is full',
  twice: 'You already have a seat in this session',
} as const;
export const UNKNOWN_SESSION_TITLE = 'Timeslot not found in this event';

/**
 * The fallback is a shared constant, so treat the result as read-only and write by replacing
 * state.data.slotSeats.
 */
const seatsOf = (state: DevState): SlotSeatsSeed => state.data.slotSeats ?? EMPTY_SLOT_SEATS;

/** Every slot of the event: its networking slots and its schedule's sessions. */
export function eventSlots(state: DevState, event: EventRow): TimeslotRow[] {
  const sessions = (state.data.schedule ?? EMPTY_SCHEDULE).sessions;
  return [...state.data.timeslots, ...sessions].filter((slot) => slot.eventId === event.id);
}

/**
 * The id is of unknown type because it comes straight from a body or query. A list, an object or a
 * missing value finds nothing and ends as a 404.
 */
const findSlot = (state: DevState, event: EventRow, id: unknown): TimeslotRow | undefined =>
  typeof id === 'string' ? eventSlots(state, event).find((slot) => slot.id === id) : undefined;

/** One slot as the slot routes answer it: as the schedule draws it, or plainly for an event without tracks. */
export function eventSlotResource(state: DevState, { event, attendee }: Membership, slot: TimeslotRow): ResourceObject {
  const schedule = state.data.schedule ?? EMPTY_SCHEDULE;
  const tracks = schedule.tracks.filter((t) => t.eventId === event.id);
  const track = trackOf(tracks, slot);
  // Also false when the slot names a track the event does not have; the plain form below then
  // leaves out duration, tags and speakers.
  if (track) {
    // id and type identify the resource itself, so they are taken out of the attributes. name is
    // added because slotAttributes gives the slot's name as title.
    const { id, type, ...attributes } = slotAttributes({ state, event, me: attendee, schedule }, slot, track);
    return resource(type, id, { name: slot.name, ...attributes });
  }
  const meeting = state.data.meetings.find(
    (m) => m.slotId === slot.id && m.eventId === event.id && m.userIds.includes(attendee.userId) && m.state !== 'cancelled' && m.state !== 'rejected',
  );
  return resource('timeslot', slot.id, {
    name: slot.name,
    title: slot.name,
    startTime: slot.startTime,
    endTime: slot.endTime,
    reservable: slot.reservable,
    meeting: meeting ? { id: meeting.id, currentStatus: { state: meeting.state } } : null,
    ...seatAttributes(state.data, slot.id),
    ...sessionSponsorAttributes(state.data, slot.id),
  });
}

function myMembership(state: DevState, ctx: RequestContext): Membership | Reply {
  const userId = ctx.session?.userId;
  // A session can name a user the state does not know; that ends here, before membership is looked
  // up.
  if (!userId || !state.userById(userId)) return notFound();
  return membershipOf(state, ctx.params.slug, userId);
}

const slotLink = (id: string) => ({ timeslot: { data: { id, type: 'timeslot' } } });

function registrationsDocument(state: DevState, membership: Membership, rows: { id: string; timeslotId: string }[], type: string) {
  // One slot is drawn per row, in row order. Both callers pass rows whose slot was already found
  // in this event, so the empty branch is a guard.
  const slots = rows.flatMap((row) => {
    const slot = findSlot(state, membership.event, row.timeslotId);
    return slot ? [eventSlotResource(state, membership, slot)] : [];
  });
  return documentOf(
    rows.map((row) => resource(type, row.id, {}, slotLink(row.timeslotId))),
    { included: slots },
  );
}

/** The seat request names its slot in the JSON body; a bare query is taken too. */
function requestedSlotId(ctx: RequestContext): unknown {
  // The cast checks nothing at run time, hence the optional chaining: a missing body or wrapper
  // falls through to the query.
  const body = ctx.body as { attendance_registration?: { timeslot_id?: unknown } } | null | undefined;
  const id = body?.attendance_registration?.timeslot_id ?? ctx.query.timeslot_id;
  // Slot ids are compared as text, so a JSON number 8502 becomes '8502' here.
  return typeof id === 'number' ? String(id) : id;
}

/**
 * The order decides which reason is given: someone who holds a seat in a closed or full session
 * hears that they have one. With a cap of 10 and 7 taken, 7 >= 10 is false and the seat is free.
 */
function seatRefusal(state: DevState, me: AttendeeRow, slot: TimeslotRow): string | null {
  const seats = seatsOf(state);
  const plan = seats.seatPlans.find((row) => row.timeslotId === slot.id);
  if (!plan) return SEAT_REFUSALS.noRsvp;
  if (seats.registrations.some((row) => row.timeslotId === slot.id && row.attendeeId === me.id)) return SEAT_REFUSALS.twice;
  if (!plan.open) return SEAT_REFUSALS.closed;
  // Only null means no cap: a cap of 0 is full.
  if (plan.cap !== null && seatsTaken(seats, slot.id) >= plan.cap) return SEAT_REFUSALS.full;
  return null;
}

/** Bookmarks are one per user and slot; the id names the slot so it stays the same across reads. */
const bookmarkId = (timeslotId: string) => `tb${timeslotId}`;

/**
 * My seats and my bookmarked slots in an event I joined, and the event's slots with the fields
 * tiles read. Each attendee reads and changes only their own.
 */
export function registerSlotSeatRoutes(router: Router, state: DevState): void {
  // A refusal is itself a reply and is returned as it stands, so handlers can count on a joined
  // attendee.
  const withMembership = (handler: (ctx: RequestContext, membership: Membership) => Reply) => (ctx: RequestContext) => {
    const membership = myMembership(state, ctx);
    return isRefusal(membership) ? membership : handler(ctx, membership);
  };

  // Rows hold no event id, so the slot lookup is what ties a seat to this event.
  const myRegistrations = (membership: Membership) =>
    seatsOf(state).registrations.filter(
      (row) => row.attendeeId === membership.attendee.id && findSlot(state, membership.event, row.timeslotId),
    );

  router.get(
    '/api/me/events/:slug/attendance_registrations',
    withMembership((_ctx, membership) =>
      json(200, registrationsDocument(state, membership, myRegistrations(membership), 'attendance_registration')),
    ),
    { auth: 'required' },
  );

  router.post(
    '/api/me/events/:slug/attendance_registrations',
    withMembership((ctx, membership) => {
      const slot = findSlot(state, membership.event, requestedSlotId(ctx));
      if (!slot) return errors(404, { id: 'not_found', title: UNKNOWN_SESSION_TITLE });
      const refusal = seatRefusal(state, membership.attendee, slot);
      if (refusal) return errors(422, { id: 'invalid_attendance_registration', title: refusal });
      // Nothing is awaited between the check above and the write below, so two requests cannot
      // both take the last seat.
      const seats = seatsOf(state);
      const row = { id: newRegistrationId(seats.registrations), attendeeId: membership.attendee.id, timeslotId: slot.id };
      // Builds new objects, so the shared empty default is not changed. The write precedes the
      // answer so that the included slot already counts this seat.
      state.data.slotSeats = { ...seats, registrations: [...seats.registrations, row] };
      return json(201, documentOf(resource('attendance_registration', row.id, {}, slotLink(slot.id)), { included: [eventSlotResource(state, membership, slot)] }));
    }),
    { auth: 'required' },
  );

  router.delete(
    '/api/me/events/:slug/attendance_registrations/:registrationId',
    withMembership((ctx, membership) => {
      const seats = seatsOf(state);
      // Searches my own rows alone, so another attendee's registration id is answered like an
      // unknown one.
      const row = myRegistrations(membership).find((r) => r.id === ctx.params.registrationId);
      if (!row) return notFound();
      // Comparing by identity works because myRegistrations hands back the stored row objects, not
      // copies.
      state.data.slotSeats = { ...seats, registrations: seats.registrations.filter((r) => r !== row) };
      return json(200, documentOf(null));
    }),
    { auth: 'required' },
  );

  // Bookmarks belong to the user id, while seats belong to the attendee id. The stored row has no
  // id, so one is derived on each read.
  const myBookmarks = (membership: Membership) =>
    (state.data.schedule ?? EMPTY_SCHEDULE).bookmarks
      .filter((row) => row.userId === membership.attendee.userId && findSlot(state, membership.event, row.timeslotId))
      .map((row) => ({ ...row, id: bookmarkId(row.timeslotId) }));

  router.get(
    '/api/me/events/:slug/timeslot_bookmarks',
    withMembership((_ctx, membership) => json(200, registrationsDocument(state, membership, myBookmarks(membership), 'timeslot_bookmark'))),
    { auth: 'required' },
  );

  router.post(
    '/api/me/events/:slug/timeslot_bookmarks',
    withMembership((ctx, membership) => {
      const slot = findSlot(state, membership.event, ctx.query.timeslot_id);
      if (!slot) return errors(404, { id: 'not_found', title: UNKNOWN_SESSION_TITLE });
      // A function and not a value, so that for a new bookmark the slot is drawn after the state
      // has changed.
      const answer = (status: number) =>
        json(status, documentOf(resource('timeslot_bookmark', bookmarkId(slot.id), {}, slotLink(slot.id)), { included: [eventSlotResource(state, membership, slot)] }));
      // A second bookmark of the same slot answers the one there is.
      if (myBookmarks(membership).some((row) => row.timeslotId === slot.id)) return answer(200);
      const schedule = state.data.schedule ?? { ...EMPTY_SCHEDULE };
      // Replaces the schedule with a copy that has the bookmark at the end; code that kept the
      // earlier object would not see it.
      state.data.schedule = { ...schedule, bookmarks: [...schedule.bookmarks, { userId: membership.attendee.userId, timeslotId: slot.id }] };
      return answer(201);
    }),
    { auth: 'required' },
  );

  router.delete(
    '/api/me/events/:slug/timeslot_bookmarks/:bookmarkedId',
    withMembership((ctx, membership) => {
      const row = myBookmarks(membership).find((r) => r.id === ctx.params.bookmarkedId);
      const schedule = state.data.schedule;
      if (!row || !schedule) return notFound();
      const userId = membership.attendee.userId;
      // myBookmarks returns copies, so an identity check would match nothing here. User and slot
      // together name the bookmark, and other users' bookmarks of the slot stay.
      state.data.schedule = {
        ...schedule,
        bookmarks: schedule.bookmarks.filter((b) => !(b.userId === userId && b.timeslotId === row.timeslotId)),
      };
      return json(200, documentOf(null));
    }),
    { auth: 'required' },
  );
}
