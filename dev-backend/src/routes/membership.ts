import type { DevState } from '../data/DevState';
import { findEventBySlugOrCode, type AttendeeRow, type EventRow } from '../data/events';
import { errors, type Reply } from '../http/reply';

export const NOT_JOINED_TITLE = 'You have not joined this event';

export type Membership = { event: EventRow; attendee: AttendeeRow };

/** The event a path names (by slug or join code) and the user's attendee record in it, or the 404 answer. */
export function membershipOf(state: DevState, slugOrCode: string, userId: string | undefined): Membership | Reply {
  const event = findEventBySlugOrCode(state.data.events, slugOrCode);
  if (!event) return errors(404, { id: 'event_not_found', title: 'Event not found' });
  const attendee = state.data.attendees.find((a) => a.eventId === event.id && a.userId === userId);
  if (!attendee) return errors(404, { id: 'user_not_joined_event', title: NOT_JOINED_TITLE });
  return { event, attendee };
}

export const isRefusal = (value: Membership | Reply): value is Reply => 'status' in value;
