import { resource, type ResourceObject } from '../jsonapi';
import type { AttendeeRow, EventRow } from './events';
import { JOINING_EVENT_SLUGS } from './joiningEvents';
import { seedMeetingSlots, type MeetingSlotRow } from './meetings';

/** A label on a slot; a location tag names a place. */
export type SlotTagRow = { id: string; name: string; color: string; isLocation: boolean };

/** One slot of an event's schedule; a reservable one can hold a one-to-one meeting. */
export type TimeslotRow = {
  id: string;
  eventId: string;
  name: string;
  startTime: string;
  endTime: string;
  reservable: boolean;
  /** The slot's place, when it has one. */
  location?: string;
  tags?: SlotTagRow[];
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

/** The event that is under way in the seed; its slots lie around the present. */
export const RUNNING_EVENT_SLUG = 'nordic-growth-summit-2026';

const LOUNGE = 'Networking lounge';
const KEYNOTE_TAG: SlotTagRow = { id: 't1', name: 'Keynote', color: '#6B4EFF', isLocation: false };
const HALL_TAG: SlotTagRow = { id: 't2', name: 'Main hall', color: '', isLocation: true };

/**
 * The running event's slots over its three days (UTC): yesterday's, which are over; today the
 * slots the seeded meetings are held in, a keynote, and one slot always in progress; tomorrow
 * more free ones. Some start near the night edges of Singapore (UTC+8), where one of the
 * seeded people lives: 23:30 and 14:00 are 07:30 and 22:00 there, 00:00 and 13:30 are 08:00
 * and 21:30.
 */
export function seedRunningEventSlots(now: number, event: EventRow): TimeslotRow[] {
  const today = Math.floor(now / DAY) * DAY;
  const slot = (id: string, start: number, minutes = 30, extra: Partial<TimeslotRow> = {}): TimeslotRow => ({
    id,
    eventId: event.id,
    name: 'Networking',
    startTime: new Date(start).toISOString(),
    endTime: new Date(start + minutes * MINUTE).toISOString(),
    reservable: true,
    location: LOUNGE,
    ...extra,
  });
  const at = (dayOffset: number, hour: number, minute = 0) => today + dayOffset * DAY + hour * HOUR + minute * MINUTE;
  const inProgress = Math.floor(now / (30 * MINUTE)) * 30 * MINUTE;
  const meetingSlots = seedMeetingSlots(now).map((m) =>
    slot(m.id, Date.parse(m.startTime), (Date.parse(m.endTime) - Date.parse(m.startTime)) / MINUTE, { location: m.location }),
  );
  return [
    slot('6201', at(-1, 9)),
    slot('6202', at(-1, 9, 30)),
    slot('6203', at(-1, 14)),
    ...meetingSlots,
    slot('6210', inProgress),
    slot('6220', at(0, 12), 60, { name: 'Opening keynote', reservable: false, location: 'Main hall', tags: [KEYNOTE_TAG, HALL_TAG] }),
    slot('6211', at(0, 23, 30)),
    slot('6212', at(1, 0)),
    slot('6213', at(1, 9)),
    slot('6214', at(1, 9, 30)),
    slot('6215', at(1, 10)),
    slot('6216', at(1, 13, 30)),
    slot('6217', at(1, 14)),
    slot('6218', at(1, 16)),
  ];
}

/** The running event's slot the demo user made unavailable: tomorrow 10:00. */
export function seedBlockedTimeslots(attendees: readonly AttendeeRow[], events: readonly EventRow[], demoUserId: string): BlockedTimeslotRow[] {
  const running = events.find((e) => e.slug === RUNNING_EVENT_SLUG);
  const mine = running && attendees.find((a) => a.eventId === running.id && a.userId === demoUserId);
  return mine ? [{ id: '7001', attendeeId: mine.id, timeslotId: '6215' }] : [];
}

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
  const running = events.find((e) => e.slug === RUNNING_EVENT_SLUG);
  return running ? [...rows, ...seedRunningEventSlots(now, running)] : rows;
}

/** The networking slots meetings can be held in, as meetings carry them. */
export function meetingSlotsOf(slots: readonly TimeslotRow[]): MeetingSlotRow[] {
  return slots
    .filter((slot) => slot.reservable)
    .map(({ id, startTime, endTime, location }) => ({ id, startTime, endTime, location: location ?? '' }));
}

/** Whether a meeting of the event may be held in the slot: one of the event's networking slots. */
export function isMeetingSlotOf(slots: readonly TimeslotRow[], slotId: string, eventId: string): boolean {
  return slots.some((slot) => slot.id === slotId && slot.eventId === eventId && slot.reservable);
}

/** When the event's last slot ends; null for an event without slots. */
export function lastSlotEnd(slots: readonly TimeslotRow[], eventId: string): string | null {
  let last: string | null = null;
  for (const slot of slots) if (slot.eventId === eventId && (last === null || slot.endTime > last)) last = slot.endTime;
  return last;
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
