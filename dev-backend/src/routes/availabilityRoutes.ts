/*
 * Answers requests about an event's timeslots, the caller's blocked slots and the end of
 * onboarding. Every handler first resolves the caller's membership and returns early if that
 * yields a refusal, so the code after it can rely on an event and an attendee record. Blocking and
 * unblocking turn the id list into slot rows before they touch the shared blocked rows in the
 * state, and both answer with the full list that remains. All reads and writes go to the DevState
 * passed at registration, so a change shows in the next request.
 */
import type { DevState } from '../data/DevState';
import { meAttendeeDocumentParts, type AttendeeRow, type EventRow } from '../data/events';
import { blockedTimeslotResource, timeslotResource, type BlockedTimeslotRow, type TimeslotRow } from '../data/timeslots';
import type { RequestContext, Router } from '../http/router';
import { errors, json, notFound, type Reply } from '../http/reply';
import { documentOf } from '../jsonapi';
import { isRefusal, membershipOf, type Membership } from './membership';
import { eventSlotResource, eventSlots } from './slotSeatRoutes';

/**
 * Used both for the 404 of a single slot lookup and for the 422 of a bad id list.
 */
export const UNKNOWN_SLOT_TITLE = 'Timeslot not found in this event';

/** The event of the path and my attendee record in it, or the refusal. */
function myMembership(state: DevState, ctx: RequestContext): Membership | Reply {
  // A session can name a user that the state does not hold, so the user is looked up before the
  // membership is. Either gap gives the plain not-found answer.
  const userId = ctx.session?.userId;
  if (!userId || !state.userById(userId)) return notFound();
  return membershipOf(state, ctx.params.slug, userId);
}

/**
 * Slot ids from one text joined by ",": each must be a slot of the event. Null when the text
 * is missing or empty, or names any slot the event does not have.
 */
function slotsOf(state: DevState, event: EventRow, value: unknown): TimeslotRow[] | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const slots: TimeslotRow[] = [];
  // Spaces around ids are dropped and repeats collapse: "6101, 6102,6101" gives two rows, in the
  // order first named.
  for (const id of value.split(',').map((part) => part.trim())) {
    const slot = state.data.timeslots.find((s) => s.id === id && s.eventId === event.id);
    // One bad id voids the whole list. Callers test for null before writing, so a request is
    // applied in full or not at all.
    if (!slot) return null;
    if (!slots.includes(slot)) slots.push(slot);
  }
  return slots;
}

const unknownSlot = (): Reply => errors(422, { id: 'invalid_timeslot', title: UNKNOWN_SLOT_TITLE });

function blockedDocument(state: DevState, attendee: AttendeeRow): Reply {
  const mine = state.data.blockedTimeslots.filter((b) => b.attendeeId === attendee.id);
  // A block whose slot row no longer exists adds nothing here, while the block itself is still
  // listed in the main data.
  const slots = mine.flatMap((b) => state.data.timeslots.filter((s) => s.id === b.timeslotId));
  return json(200, documentOf(mine.map(blockedTimeslotResource), { included: slots.map(timeslotResource) }));
}

function newBlockId(rows: readonly BlockedTimeslotRow[]): string {
  const taken = new Set(rows.map((row) => row.id));
  // The row count is only a starting guess. With rows 7000, 7001 and 7002, removing 7000 leaves
  // two rows, so the guess 7002 is taken and the loop moves on to 7003.
  let n = 7000 + rows.length;
  while (taken.has(String(n))) n += 1;
  return String(n);
}

/**
 * An event's slots, my blocked networking slots (block by ids in the query, unblock by ids in
 * the path, both joined by ","), and completing the joining flow. Only attendees of the event
 * may read or change any of it.
 */
export function registerAvailabilityRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/events/:slug/timeslots',
    (ctx) => {
      const membership = myMembership(state, ctx);
      if (isRefusal(membership)) return membership;
      // Start times are compared as text, not as parsed dates.
      const slots = eventSlots(state, membership.event).sort((a, b) => a.startTime.localeCompare(b.startTime));
      return json(200, documentOf(slots.map((slot) => eventSlotResource(state, membership, slot))));
    },
    { auth: 'required' },
  );

  router.get(
    '/api/events/:slug/timeslots/:id',
    (ctx) => {
      const membership = myMembership(state, ctx);
      if (isRefusal(membership)) return membership;
      // The search covers this event's slots alone, so a slot id from another event gets the same
      // 404 as an unknown one.
      const slot = eventSlots(state, membership.event).find((s) => s.id === ctx.params.id);
      return slot ? json(200, documentOf(eventSlotResource(state, membership, slot))) : errors(404, { id: 'not_found', title: UNKNOWN_SLOT_TITLE });
    },
    { auth: 'required' },
  );

  router.get(
    '/api/me/events/:slug/blocked_timeslots',
    (ctx) => {
      const membership = myMembership(state, ctx);
      return isRefusal(membership) ? membership : blockedDocument(state, membership.attendee);
    },
    { auth: 'required' },
  );

  router.post(
    '/api/me/events/:slug/blocked_timeslots',
    (ctx) => {
      const membership = myMembership(state, ctx);
      if (isRefusal(membership)) return membership;
      const slots = slotsOf(state, membership.event, ctx.query.timeslot_id);
      if (!slots) return unknownSlot();
      const { attendee } = membership;
      for (const slot of slots) {
        // Each pass looks at the live array, including rows pushed earlier in this request, which
        // keeps newBlockId from giving two new blocks the same id.
        const rows = state.data.blockedTimeslots;
        // Blocking a slot again keeps the existing row and its id, so repeating the request is
        // harmless.
        if (rows.some((b) => b.attendeeId === attendee.id && b.timeslotId === slot.id)) continue;
        rows.push({ id: newBlockId(rows), attendeeId: attendee.id, timeslotId: slot.id });
      }
      return blockedDocument(state, attendee);
    },
    { auth: 'required' },
  );

  router.delete(
    '/api/me/events/:slug/blocked_timeslots/:ids',
    (ctx) => {
      const membership = myMembership(state, ctx);
      if (isRefusal(membership)) return membership;
      const slots = slotsOf(state, membership.event, ctx.params.ids);
      if (!slots) return unknownSlot();
      // A row is dropped only when it is both mine and named in the path; other attendees' blocks
      // of the same slots stay.
      const freed = new Set(slots.map((slot) => slot.id));
      // Slots that were not blocked are simply free already.
      state.data.blockedTimeslots = state.data.blockedTimeslots.filter(
        (b) => b.attendeeId !== membership.attendee.id || !freed.has(b.timeslotId),
      );
      return blockedDocument(state, membership.attendee);
    },
    { auth: 'required' },
  );

  router.patch(
    '/api/me/events/:slug/me_attendee/complete_onboarding',
    (ctx) => {
      const membership = myMembership(state, ctx);
      if (isRefusal(membership)) return membership;
      const { event, attendee } = membership;
      // Only the first completion sets the time. A repeated call keeps the stored value and still
      // answers 200.
      attendee.onboardingCompletedAt ??= new Date(state.now()).toISOString();
      const user = state.userById(attendee.userId);
      if (!user) return notFound();
      // The group may be undefined when no row matches, and it is passed on as such.
      const group = state.data.groups.find((g) => g.id === attendee.groupId);
      const { data, included } = meAttendeeDocumentParts(attendee, { user, event, group, sponsors: state.data.sponsors }, ctx.origin, state.now());
      return json(200, documentOf(data, { included }));
    },
    { auth: 'required' },
  );
}
