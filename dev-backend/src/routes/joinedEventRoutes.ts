import type { DevState } from '../data/DevState';
import { eventResource, findEventBySlugOrCode, organizationResource } from '../data/events';
import type { Router } from '../http/router';
import { errors, json } from '../http/reply';
import { documentOf } from '../jsonapi';

/** The join check of app links: the event when I have joined it, else "not joined". */
export function registerJoinedEventRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/me/events/:code/joined',
    (ctx) => {
      const event = findEventBySlugOrCode(state.data.events, ctx.params.code);
      if (!event) return errors(404, { id: 'event_not_found', title: 'Event not found' });
      const joined = state.data.attendees.some((a) => a.userId === ctx.session?.userId && a.eventId === event.id);
      if (!joined) return errors(404, { id: 'user_not_joined_event', title: 'You have not joined this event' });
      return json(200, documentOf(eventResource(event, ctx.origin, state.now()), { included: [organizationResource(event)] }));
    },
    { auth: 'required' },
  );
}
