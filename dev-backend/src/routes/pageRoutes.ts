import type { DevState } from '../data/DevState';
import { findEventBySlugOrCode } from '../data/events';
import { pageResource } from '../data/pages';
import type { Router } from '../http/router';
import { errors, json } from '../http/reply';
import { documentOf } from '../jsonapi';

/** The organiser's own pages of an event, in the organiser's order. */
export function registerPageRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/events/:eventSlug/pages',
    (ctx) => {
      const event = findEventBySlugOrCode(state.data.events, ctx.params.eventSlug);
      if (!event) return errors(404, { id: 'event_not_found', title: 'Event not found' });
      const pages = state.data.pages.filter((page) => page.eventId === event.id).sort((a, b) => a.position - b.position);
      return json(200, documentOf(pages.map(pageResource)));
    },
    { auth: 'required' },
  );
}
