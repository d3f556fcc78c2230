import type { DevState } from '../data/DevState';
import { eventResource, organizationResource } from '../data/events';
import type { Router } from '../http/router';
import { json } from '../http/reply';
import { documentOf, resource } from '../jsonapi';

/** My invites, all in one answer, each with its event. */
export function registerInviteRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/me/invites',
    (ctx) => {
      const userId = ctx.session?.userId;
      const now = state.now();
      const mine = state.data.invites.filter((invite) => invite.userId === userId);
      const events = mine.flatMap((invite) => state.data.events.filter((event) => event.id === invite.eventId));
      const data = mine.map((invite) =>
        resource(
          'invite',
          invite.id,
          { totalSeatsCount: invite.totalSeatsCount, freeSeatsCount: invite.freeSeatsCount, fillToken: invite.fillToken },
          { event: { data: { id: invite.eventId, type: 'event' } } },
        ),
      );
      const included = [
        ...new Map(events.map((event) => [event.id, eventResource(event, ctx.origin, now)])).values(),
        ...new Map(events.map((event) => [event.organization.id, organizationResource(event)])).values(),
      ];
      return json(200, documentOf(data, { included }));
    },
    { auth: 'required' },
  );
}
