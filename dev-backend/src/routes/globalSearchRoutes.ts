import type { DevState } from '../data/DevState';
import { json } from '../http/reply';
import type { Router } from '../http/router';
import { paginate } from '../jsonapi';
import { allProfiles, attendeePageDocument } from './attendeeListRoutes';
import { isRefusal, membershipOf } from './membership';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const SLOT_NOT_FOUND = { errors: [{ id: 'timeslot_not_found', title: 'Timeslot not found' }] } as const;
const UNSUPPORTED = { errors: [{ id: 'unsupported_search', title: 'Only attendees attending a session can be searched here' }] } as const;

/**
 * The global search of an event I joined, as far as it is served here: the attendees holding a
 * seat in one session of that event, searched by name and paged by 20.
 */
export function registerGlobalSearchRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/me/events/:slug/search',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const { event, attendee: me } = membership;
      if (text(ctx.query.type) !== 'attendee' || text(ctx.query.category) !== 'attending') return json(422, UNSUPPORTED);
      const slotId = text(ctx.query.registered_for_timeslot_id);
      const inEvent = [...state.data.timeslots, ...(state.data.schedule?.sessions ?? [])].some((s) => s.id === slotId && s.eventId === event.id);
      // Another event's session is not found, so its seat holders stay private.
      if (!slotId || !inEvent) return json(404, SLOT_NOT_FOUND);
      const holders = new Set((state.data.slotSeats?.registrations ?? []).filter((r) => r.timeslotId === slotId).map((r) => r.attendeeId));
      const term = text(ctx.query.q).trim().toLowerCase();
      const profiles = allProfiles(state);
      const names = new Map(profiles.map((p) => [p.id, `${p.profile.firstName ?? ''} ${p.profile.lastName ?? ''}`.toLowerCase()]));
      const matching = state.data.attendees.filter((a) => {
        if (a.eventId !== event.id || !holders.has(a.id)) return false;
        if (!term) return true;
        return (names.get(a.userId) ?? '').includes(term);
      });
      const { items, meta } = paginate(matching, ctx.query, 20);
      return json(200, attendeePageDocument(state, items, me.userId, profiles, ctx.origin, meta));
    },
    { auth: 'required' },
  );
}
