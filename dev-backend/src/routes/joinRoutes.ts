import type { DevState } from '../data/DevState';
import { findEventByCode, meAttendeeDocumentParts, newAttendeeRow, type AttendeeRow, type EventRow } from '../data/events';
import { findInviteByToken } from '../data/invites';
import type { Router } from '../http/router';
import { errors, json, notFound } from '../http/reply';
import { documentOf } from '../jsonapi';

export const UNKNOWN_CODE_TITLE = 'No event matches this code';
export const NO_FREE_SEATS_TITLE = 'All seats of this invite have been claimed';
export const PAST_EVENT_TITLE =
  'The event you are trying to join appears to be in the past. If you think this is a mistake, please contact support.';

function newAttendeeId(attendees: readonly AttendeeRow[]): string {
  const taken = new Set(attendees.map((a) => a.id));
  let n = 1000 + attendees.length;
  while (taken.has(String(n))) n += 1;
  return String(n);
}

function newAttendee(state: DevState, userId: string, event: EventRow): AttendeeRow {
  const group = state.data.groups.find((g) => g.eventId === event.id);
  return newAttendeeRow({
    id: newAttendeeId(state.data.attendees),
    userId,
    eventId: event.id,
    groupId: group?.id ?? '',
    joinedAt: new Date(state.now()).toISOString(),
  });
}

/**
 * Joining an event by its join code or by an invite's fill token, which takes one of the
 * invite's seats. Joining an event again answers the existing record and takes no seat.
 */
export function registerJoinRoutes(router: Router, state: DevState): void {
  router.post(
    '/api/me/events/join',
    (ctx) => {
      const user = ctx.session ? state.userById(ctx.session.userId) : undefined;
      if (!user) return notFound();
      const code = typeof ctx.query.code === 'string' ? ctx.query.code : '';
      const invite = findInviteByToken(state.data.invites, code);
      const event = invite
        ? state.data.events.find((e) => e.id === invite.eventId)
        : findEventByCode(state.data.events, code);
      if (!event) return errors(404, { id: 'event_not_found', title: UNKNOWN_CODE_TITLE });

      let attendee = state.data.attendees.find((a) => a.eventId === event.id && a.userId === user.id);
      if (!attendee) {
        if (Date.parse(event.endTimeUtc) < state.now()) return errors(410, { id: 'event_past', title: PAST_EVENT_TITLE });
        if (invite && invite.freeSeatsCount <= 0) return errors(422, { id: 'no_free_seats', title: NO_FREE_SEATS_TITLE });
        if (invite) invite.freeSeatsCount -= 1;
        attendee = newAttendee(state, user.id, event);
        state.data.attendees.push(attendee);
      }
      const group = state.data.groups.find((g) => g.id === attendee.groupId);
      const { data, included } = meAttendeeDocumentParts(attendee, { user, event, group, sponsors: state.data.sponsors }, ctx.origin, state.now());
      return json(200, documentOf(data, { included }));
    },
    { auth: 'required' },
  );
}
