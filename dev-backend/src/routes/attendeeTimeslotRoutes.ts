import type { DevState } from '../data/DevState';
import type { AttendeeRow } from '../data/events';
import { statusRows, type MeetingRow, type MeetingState } from '../data/meetings';
import type { TimeslotRow } from '../data/timeslots';
import type { Router } from '../http/router';
import { errors, json } from '../http/reply';
import { documentOf, resource, type ResourceObject } from '../jsonapi';
import { isRefusal, membershipOf } from './membership';

/** States in which a meeting no longer holds its slot. */
const RELEASED: ReadonlySet<MeetingState> = new Set(['cancelled', 'rejected']);

export const UNKNOWN_ATTENDEE_TITLE = 'Attendee not found in this event';

const holdsSlot = (meeting: MeetingRow, slotId: string) => meeting.slotId === slotId && !RELEASED.has(meeting.state);

type Pair = { me: AttendeeRow; them: AttendeeRow };

/**
 * One slot of their schedule as I see it: `blocked` when I am busy then (my own block or a
 * meeting with someone else), `meeting` when the two of us meet in it, `status-changes` the
 * states our other meetings went through in it, and `is-free` when a meeting of the two of
 * us can be held in it (or already is). Slots that are not networking slots stay free.
 */
function slotForPair(state: DevState, slot: TimeslotRow, { me, them }: Pair): ResourceObject {
  const meetings = state.data.meetings.filter((m) => m.eventId === slot.eventId);
  const ours = meetings.filter((m) => m.userIds.includes(me.userId) && m.userIds.includes(them.userId));
  const shared = ours.find((m) => holdsSlot(m, slot.id));
  const busyWithOthers = (person: AttendeeRow) =>
    meetings.some((m) => m !== shared && m.userIds.includes(person.userId) && holdsSlot(m, slot.id)) ||
    state.data.blockedTimeslots.some((b) => b.attendeeId === person.id && b.timeslotId === slot.id);
  const statusChanges = ours
    .filter((m) => m !== shared)
    .flatMap(statusRows)
    .filter((status) => status.slotId === slot.id)
    .map(({ state: statusState, createdAt }) => ({ state: statusState, createdAt }));
  const isFree = Boolean(shared) || !slot.reservable || !busyWithOthers(them);
  const tags = slot.tags ?? [];
  return resource(
    'timeslot',
    slot.id,
    {
      startTime: slot.startTime,
      endTime: slot.endTime,
      title: slot.name,
      location: slot.location ?? '',
      locations: slot.location ? [{ name: slot.location }] : [],
      tags,
      tagOrder: tags.map((tag) => tag.id),
      reservable: slot.reservable,
      isFree,
      blocked: slot.reservable && busyWithOthers(me),
      statusChanges,
    },
    { meeting: { data: shared ? { id: shared.id, type: 'meeting' } : null } },
  );
}

/**
 * Another attendee's slots as the signed-in attendee of the same event sees them: my schedule's
 * (the networking slots I have not blocked, and the sessions), or with `event=true` every
 * networking slot of the event. Earliest first.
 */
export function registerAttendeeTimeslotRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/events/:slug/attendees/:id/timeslots',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const { event, attendee: me } = membership;
      const them = state.data.attendees.find((a) => a.id === ctx.params.id && a.eventId === event.id);
      if (!them) return errors(404, { id: 'attendee_not_found', title: UNKNOWN_ATTENDEE_TITLE });
      const eventWide = ctx.query.event === 'true';
      const myBlocks = new Set(state.data.blockedTimeslots.filter((b) => b.attendeeId === me.id).map((b) => b.timeslotId));
      const slots = state.data.timeslots
        .filter((s) => s.eventId === event.id)
        .filter((s) => (eventWide ? s.reservable : !s.reservable || !myBlocks.has(s.id)))
        .sort((a, b) => a.startTime.localeCompare(b.startTime));
      return json(200, documentOf(slots.map((slot) => slotForPair(state, slot, { me, them }))));
    },
    { auth: 'required' },
  );
}
