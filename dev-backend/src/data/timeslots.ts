import { resource, type ResourceObject } from '../jsonapi';
import type { EventRow } from './events';
import { JOINING_EVENT_SLUGS } from './joiningEvents';

/** One slot of an event's schedule; a reservable one can hold a one-to-one meeting. */
export type TimeslotRow = {
  id: string;
  eventId: string;
  name: string;
  startTime: string;
  endTime: string;
  reservable: boolean;
};

/** A networking slot an attendee made unavailable for meetings. */
export type BlockedTimeslotRow = { id: string; attendeeId: string; timeslotId: string };

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;

/** The welcome-state event: its joining flow ends on the availability step. */
export const AVAILABILITY_EVENT_SLUG = 'helsinki-design-week-2026';
/** The event without interests (seeded with the other joining-flow events): slots on one day only. */
export const NO_INTERESTS_EVENT_SLUG = JOINING_EVENT_SLUGS.noInterests;

type SlotPlan = { dayOffset: number; hour: number; minute?: number; minutes?: number; reservable: boolean; name: string };

/**
 * Slots by event slug, as days from today (UTC) and UTC times. The welcome-state event has
 * reservable slots on two days (in its zone and the demo user's) and a session on a third day
 * that is not reservable; the event without interests has slots on one day.
 */
const PLANS: Readonly<Record<string, readonly SlotPlan[]>> = {
  [AVAILABILITY_EVENT_SLUG]: [
    { dayOffset: 0, hour: 9, reservable: true, name: 'Networking' },
    { dayOffset: 0, hour: 9, minute: 30, reservable: true, name: 'Networking' },
    { dayOffset: 0, hour: 13, reservable: true, name: 'Networking' },
    { dayOffset: 1, hour: 9, reservable: true, name: 'Networking' },
    { dayOffset: 1, hour: 9, minute: 30, reservable: true, name: 'Networking' },
    { dayOffset: 2, hour: 10, minutes: 60, reservable: false, name: 'Closing keynote' },
  ],
  [NO_INTERESTS_EVENT_SLUG]: [
    { dayOffset: 1, hour: 9, reservable: true, name: 'Networking' },
    { dayOffset: 1, hour: 9, minute: 30, reservable: true, name: 'Networking' },
  ],
};

/** The seeded slots of the events present; ids are unique across events. */
export function seedTimeslots(now: number, events: readonly EventRow[]): TimeslotRow[] {
  const today = Math.floor(now / DAY) * DAY;
  const rows: TimeslotRow[] = [];
  for (const event of events) {
    for (const plan of PLANS[event.slug] ?? []) {
      const start = today + plan.dayOffset * DAY + plan.hour * HOUR + (plan.minute ?? 0) * MINUTE;
      rows.push({
        id: String(5000 + rows.length),
        eventId: event.id,
        name: plan.name,
        startTime: new Date(start).toISOString(),
        endTime: new Date(start + (plan.minutes ?? 30) * MINUTE).toISOString(),
        reservable: plan.reservable,
      });
    }
  }
  return rows;
}

export function timeslotResource(slot: TimeslotRow): ResourceObject {
  return resource('timeslot', slot.id, {
    name: slot.name,
    startTime: slot.startTime,
    endTime: slot.endTime,
    reservable: slot.reservable,
  });
}

export function blockedTimeslotResource(row: BlockedTimeslotRow): ResourceObject {
  return resource('blocked_timeslot', row.id, {}, { timeslot: { data: { id: row.timeslotId, type: 'timeslot' } } });
}
