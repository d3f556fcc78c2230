import { attendeeDocumentParts, personOfUser } from '../data/attendees';
import type { DevState } from '../data/DevState';
import type { Router } from '../http/router';
import { errors, json } from '../http/reply';
import { documentOf } from '../jsonapi';
import { isRefusal, membershipOf } from './membership';

const ATTENDEE_NOT_FOUND = { id: 'attendee_not_found', title: 'Attendee not found' } as const;

/** Other attendees of an event I joined. */
export function registerAttendeeRoutes(router: Router, state: DevState): void {
  /**
   * One attendee of the event by id; an id of another event's attendee answers 404 like an
   * unknown one, so ids cannot be probed across events.
   */
  router.get(
    '/api/events/:slug/attendees/:attendeeId',
    (ctx) => {
      const viewerId = ctx.session?.userId;
      const membership = membershipOf(state, ctx.params.slug, viewerId);
      if (isRefusal(membership)) return membership;
      const { event } = membership;
      const attendee = state.data.attendees.find((a) => a.id === ctx.params.attendeeId && a.eventId === event.id);
      if (!attendee || viewerId === undefined) return errors(404, ATTENDEE_NOT_FOUND);
      const parts = attendeeDocumentParts(
        attendee,
        viewerId,
        { ...state.data, profiles: [...state.data.personProfiles, ...state.data.users.map(personOfUser)] },
        ctx.origin,
        state.now(),
      );
      if (!parts) return errors(404, ATTENDEE_NOT_FOUND);
      return json(200, documentOf(parts.data, { included: parts.included }));
    },
    { auth: 'required' },
  );
}
