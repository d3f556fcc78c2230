import type { DevState } from '../data/DevState';
import { eventResource } from '../data/events';
import { lastActivity, meetingResourceParts, personResource, type MeetingRow } from '../data/meetings';
import type { RequestContext, Router } from '../http/router';
import { errors, json } from '../http/reply';
import { userResource } from '../data/users';
import { documentOf, paginate, type ResourceObject } from '../jsonapi';

/** My meetings: paged, newest activity first, optionally of one event (`event_id`); and one meeting. */
export function registerMeetingRoutes(router: Router, state: DevState): void {
  const mine = (ctx: RequestContext): MeetingRow[] => {
    const userId = ctx.session?.userId ?? '';
    return state.data.meetings.filter((row) => row.userIds.includes(userId));
  };

  /** Everything the meetings refer to, each record once. */
  function includedFor(rows: readonly MeetingRow[], ctx: RequestContext, related: ResourceObject[]): ResourceObject[] {
    const now = state.now();
    const userIds = new Set(rows.flatMap((row) => [...row.userIds, row.issuerId, row.lastMessage?.userId ?? '']));
    const users = [...userIds].flatMap((id) => {
      const user = state.userById(id);
      if (user) return [userResource(user, ctx.origin, now)];
      const person = state.data.people.find((p) => p.id === id);
      return person ? [personResource(person, ctx.origin)] : [];
    });
    const eventIds = new Set(rows.map((row) => row.eventId));
    const events = state.data.events.filter((event) => eventIds.has(event.id)).map((event) => eventResource(event, ctx.origin, now));
    return [...users, ...events, ...related];
  }

  router.get(
    '/api/me/meetings',
    (ctx) => {
      const eventId = ctx.query.event_id;
      const rows = mine(ctx)
        .filter((row) => eventId === undefined || row.eventId === String(eventId))
        .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)));
      const { items, meta } = paginate(rows, ctx.query);
      const viewer = ctx.session?.userId ?? '';
      const parts = items.map((row) => meetingResourceParts(row, viewer));
      const related = parts.flatMap((part) => part.related);
      return json(200, documentOf(parts.map((part) => part.data), { included: includedFor(items, ctx, related), meta }));
    },
    { auth: 'required' },
  );

  router.get(
    '/api/me/meetings/:meetingId',
    (ctx) => {
      const row = mine(ctx).find((meeting) => meeting.id === ctx.params.meetingId);
      if (!row) return errors(404, { id: 'meeting_not_found', title: 'Meeting not found' });
      const { data, related } = meetingResourceParts(row, ctx.session?.userId ?? '');
      return json(200, documentOf(data, { included: includedFor([row], ctx, related) }));
    },
    { auth: 'required' },
  );
}
