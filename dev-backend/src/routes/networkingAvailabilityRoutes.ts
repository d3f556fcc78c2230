/*
 * Serves an attendee's availability for meetings at an event, by day and by slot. Each route first
 * resolves the event and the attendee through `membershipOf`, and those with a date then check it
 * against the event's days. The slots are picked from the shared state, and the blocked rows of
 * that attendee decide each slot's flag. The routes that block or free change those rows first and
 * then answer with the whole day as it now stands.
 */
import type { DevState } from '../data/DevState';
import type { EventRow } from '../data/events';
import { dayKeyIn } from '../data/schedule';
import type { TimeslotRow } from '../data/timeslots';
import type { Router } from '../http/router';
import { errors, json, type Reply } from '../http/reply';
import { documentOf, resource } from '../jsonapi';
import { isRefusal, membershipOf, type Membership } from './membership';

export const UNKNOWN_DAY_TITLE = 'Networking day not found in this event';
export const UNKNOWN_NETWORKING_SLOT_TITLE = 'Networking slot not found on this day';

/**
 * A fixed length works because the days are counted in UTC, where no clock change makes a day
 * shorter or longer.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const unknownDay = (): Reply => errors(404, { id: 'not_found', title: UNKNOWN_DAY_TITLE });
const unknownSlot = (): Reply => errors(404, { id: 'not_found', title: UNKNOWN_NETWORKING_SLOT_TITLE });

/** Every calendar day from the event's first to its last, as "YYYY-MM-DD". */
export function networkingDays(event: EventRow): string[] {
  const days: string[] = [];
  const last = Date.parse(`${event.endDate}T00:00:00Z`);
  // From 2026-02-28 to 2026-03-03 this gives four days, both ends included. An end before the
  // start, or a date that cannot be parsed, gives an empty list because the comparison is false at
  // once. The list stops at 366 days.
  for (let day = Date.parse(`${event.startDate}T00:00:00Z`); day <= last && days.length < 366; day += DAY_MS) {
    days.push(new Date(day).toISOString().slice(0, 10));
  }
  return days;
}

/** The event's networking slots starting on that day in the event's zone, earliest first. */
function slotsOfDay(state: DevState, event: EventRow, day: string): TimeslotRow[] {
  // The day is taken in the event's zone: a slot starting at 23:30 UTC on 1 March belongs to 2
  // March where clocks are two hours ahead. `filter` returns a new array, so the sort leaves the
  // order in the state untouched.
  return state.data.timeslots
    .filter((slot) => slot.eventId === event.id && slot.reservable && dayKeyIn(Date.parse(slot.startTime), event.timeZone) === day)
    .sort((a, b) => a.startTime.localeCompare(b.startTime));
}

/**
 * My availability for meetings per networking day of an event: the days, a day's slots with
 * their blocked state, and blocking or freeing a whole day or one slot. It is the same blocked
 * state the blocked-slot routes read and write. Only attendees of the event may use it.
 */
export function registerNetworkingAvailabilityRoutes(router: Router, state: DevState): void {
  const BASE = '/api/me/events/:slug/meetings/networking_availability';
  const membership = (slug: string, userId: string | undefined) => membershipOf(state, slug, userId);
  // Rows are tied to the attendee record, which belongs to one event, and not to the user id.
  const isBlocked = (mine: Membership, slotId: string) =>
    state.data.blockedTimeslots.some((b) => b.attendeeId === mine.attendee.id && b.timeslotId === slotId);

  const block = (mine: Membership, slots: readonly TimeslotRow[]) => {
    for (const slot of slots) {
      // Blocking twice adds no second row, so a partly blocked day can be blocked as a whole.
      if (isBlocked(mine, slot.id)) continue;
      const rows = state.data.blockedTimeslots;
      // The row count is only a starting guess, since freed rows leave gaps. With 7001 and 7002
      // left, the guess is 7002, which is taken, so the new row gets 7003.
      let n = 7000 + rows.length;
      while (rows.some((row) => row.id === String(n))) n += 1;
      rows.push({ id: String(n), attendeeId: mine.attendee.id, timeslotId: slot.id });
    }
  };
  const unblock = (mine: Membership, slots: readonly TimeslotRow[]) => {
    const freed = new Set(slots.map((slot) => slot.id));
    // Puts a new array in the state, so code must read the list through `state.data` each time and
    // not hold on to an earlier one. Rows of other attendees stay, and an empty slot list frees
    // nothing.
    state.data.blockedTimeslots = state.data.blockedTimeslots.filter((b) => b.attendeeId !== mine.attendee.id || !freed.has(b.timeslotId));
  };
  // Reads the state when called, so after `block` or `unblock` it must run last to show the new
  // flags.
  const dayDocument = (mine: Membership, day: string): Reply =>
    json(
      200,
      documentOf(
        slotsOfDay(state, mine.event, day).map((slot) =>
          resource('networking_availability_timeslot', slot.id, { startTime: slot.startTime, blocked: isBlocked(mine, slot.id) }),
        ),
      ),
    );
  /** The member and the day of the path, or the refusal. */
  const dayOf = (slug: string, userId: string | undefined, day: string): { mine: Membership; day: string } | Reply => {
    // Membership comes first because the valid days depend on the event it finds; someone who has
    // not joined gets that refusal whatever the date.
    const mine = membership(slug, userId);
    if (isRefusal(mine)) return mine;
    return networkingDays(mine.event).includes(day) ? { mine, day } : unknownDay();
  };
  // Tells the two apart by the `status` key, so the successful result must not gain a field of
  // that name.
  const isReply = (value: { mine: Membership; day: string } | Reply): value is Reply => 'status' in value;

  router.get(
    BASE,
    (ctx) => {
      const mine = membership(ctx.params.slug, ctx.session?.userId);
      if (isRefusal(mine)) return mine;
      // The date serves both as the resource's id and as its attribute, and the id is what the
      // other routes take as `:date`.
      return json(200, documentOf(networkingDays(mine.event).map((day) => resource('networking_availability_day', day, { date: day }))));
    },
    { auth: 'required' },
  );

  router.get(
    `${BASE}/:date`,
    (ctx) => {
      const found = dayOf(ctx.params.slug, ctx.session?.userId, ctx.params.date);
      return isReply(found) ? found : dayDocument(found.mine, found.day);
    },
    { auth: 'required' },
  );

  router.post(
    `${BASE}/:date/:action`,
    (ctx) => {
      const found = dayOf(ctx.params.slug, ctx.session?.userId, ctx.params.date);
      if (isReply(found)) return found;
      // A valid day without slots gives an empty list, so both actions change nothing and the
      // answer is an empty day.
      const slots = slotsOfDay(state, found.mine.event, found.day);
      if (ctx.params.action === 'block') block(found.mine, slots);
      else if (ctx.params.action === 'unblock') unblock(found.mine, slots);
      else return errors(404, { id: 'not_found', title: 'Not found' });
      return dayDocument(found.mine, found.day);
    },
    { auth: 'required' },
  );

  router.post(
    `${BASE}/:date/timeslots/:id/:action`,
    (ctx) => {
      const found = dayOf(ctx.params.slug, ctx.session?.userId, ctx.params.date);
      if (isReply(found)) return found;
      // Searching only this day's networking slots gives the same 404 for a slot of another day,
      // of another event, or one that is not reservable.
      const slot = slotsOfDay(state, found.mine.event, found.day).find((s) => s.id === ctx.params.id);
      if (!slot) return unknownSlot();
      // A list of one slot goes through the same helpers as a whole day, so the rule against
      // duplicate rows holds here too.
      if (ctx.params.action === 'block') block(found.mine, [slot]);
      else if (ctx.params.action === 'unblock') unblock(found.mine, [slot]);
      else return errors(404, { id: 'not_found', title: 'Not found' });
      return dayDocument(found.mine, found.day);
    },
    { auth: 'required' },
  );
}
