import type { DevState } from '../data/DevState';
import {
  eventResource,
  findEventByCode,
  findEventBySlugOrCode,
  meAttendeeDocumentParts,
  organizationResource,
  publicEventResource,
  type EventRow,
} from '../data/events';
import type { Router } from '../http/router';
import { errors, json, notFound } from '../http/reply';
import { documentOf, paginate } from '../jsonapi';
import { isRefusal, membershipOf } from './membership';

const organizationsOf = (events: readonly EventRow[]) =>
  [...new Map(events.map((event) => [event.organization.id, organizationResource(event)])).values()];

/** Events: the public lookup by join code, an event, my events and my attendee record in an event. */
export function registerEventRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/events/:slug',
    (ctx) => {
      const event = findEventBySlugOrCode(state.data.events, ctx.params.slug);
      if (!event) return errors(404, { id: 'event_not_found', title: 'Event not found' });
      return json(200, documentOf(eventResource(event, ctx.origin, state.now()), { included: organizationsOf([event]) }));
    },
    { auth: 'required' },
  );

  router.get(
    '/api/me/events',
    (ctx) => {
      const userId = ctx.session?.userId;
      const joinedIds = new Set(state.data.attendees.filter((a) => a.userId === userId).map((a) => a.eventId));
      const joined = state.data.events
        .filter((event) => joinedIds.has(event.id))
        .sort((a, b) => a.startTimeUtc.localeCompare(b.startTimeUtc));
      // The lobby asks for all of them at once; only a page that is asked for is cut.
      const { items, meta } =
        ctx.query.page === undefined
          ? { items: joined, meta: { current_page: 1, total_pages: 1, total_count: joined.length } }
          : paginate(joined, ctx.query);
      const now = state.now();
      return json(
        200,
        documentOf(
          items.map((event) => eventResource(event, ctx.origin, now)),
          { included: organizationsOf(items), meta },
        ),
      );
    },
    { auth: 'required' },
  );

  router.get('/api/public/events/:code', (ctx) => {
    const event = findEventByCode(state.data.events, ctx.params.code);
    if (!event) return errors(404, { id: 'event_not_found', title: 'No event matches this code' });
    return json(200, documentOf(publicEventResource(event, ctx.origin)));
  });

  router.get(
    '/api/me/events/:slug/me_attendee',
    (ctx) => {
      const user = ctx.session ? state.userById(ctx.session.userId) : undefined;
      if (!user) return notFound();
      const membership = membershipOf(state, ctx.params.slug, user.id);
      if (isRefusal(membership)) return membership;
      const { event, attendee } = membership;
      const group = state.data.groups.find((g) => g.id === attendee.groupId);
      const { data, included } = meAttendeeDocumentParts(
        attendee,
        { user, event, group, sponsors: state.data.sponsors, groups: state.data.groups },
        ctx.origin,
        state.now(),
      );
      return json(200, documentOf(data, { included }));
    },
    { auth: 'required' },
  );
}
