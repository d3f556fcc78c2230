import type { DevState } from '../data/DevState';
import { lastSlotEnd } from '../data/timeslots';
import type { Router } from '../http/router';
import { json } from '../http/reply';
import { documentOf, resource } from '../jsonapi';
import { isRefusal, membershipOf } from './membership';

/** My schedule in an event: as far as it is served here, when the event's last slot ends. */
export function registerScheduleRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/me/events/:slug/schedule',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const { event, attendee } = membership;
      const record = resource('schedule', `${event.id}-${attendee.id}`, {
        lastTimeslotEndTimeForEvent: lastSlotEnd(state.data.timeslots, event.id),
      });
      return json(200, documentOf(record));
    },
    { auth: 'required' },
  );
}
