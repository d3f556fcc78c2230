import { seedAnnouncements, type AnnouncementRow } from '../data/announcements';
import type { DevState } from '../data/DevState';
import { findEventBySlugOrCode, type EventRow } from '../data/events';
import type { RequestContext, Router } from '../http/router';
import { errors, json, type Reply } from '../http/reply';
import { documentOf, paginate, resource } from '../jsonapi';

type Announcements = { rows: AnnouncementRow[]; readAt: Map<string, string> };

// Seeded on first use per scenario data, so a scenario reset starts them afresh.
const stores = new WeakMap<object, Announcements>();

function storeOf(state: DevState): Announcements {
  let store = stores.get(state.data);
  if (!store) {
    store = { rows: seedAnnouncements(state.now(), state.data.events), readAt: new Map() };
    stores.set(state.data, store);
  }
  return store;
}

const readKey = (userId: string, announcementId: string) => `${userId}:${announcementId}`;

/** When the user marked each announcement read, by announcement id. */
export function announcementReadsOf(state: DevState, userId: string): Record<string, string> {
  const reads: Record<string, string> = {};
  for (const [key, at] of storeOf(state).readAt) {
    const [user, id] = key.split(':');
    if (user === userId) reads[id] = at;
  }
  return reads;
}

function announcementResource(row: AnnouncementRow, readAt: string | undefined) {
  const { id, eventId: _eventId, ...fields } = row;
  return resource('announcement', id, { ...fields, readAt: readAt ?? null });
}

/** The event of the path when I have joined it, or the error answer. */
function myEvent(state: DevState, ctx: RequestContext): EventRow | Reply {
  const event = findEventBySlugOrCode(state.data.events, ctx.params.eventSlug);
  if (!event) return errors(404, { id: 'event_not_found', title: 'Event not found' });
  const joined = state.data.attendees.some((a) => a.userId === ctx.session?.userId && a.eventId === event.id);
  return joined ? event : errors(404, { id: 'user_not_joined_event', title: 'You have not joined this event' });
}

const isReply = (value: EventRow | Reply): value is Reply => 'status' in value;

/** An event's announcements, newest first, and marking one read. */
export function registerAnnouncementRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/me/events/:eventSlug/announcements',
    (ctx) => {
      const event = myEvent(state, ctx);
      if (isReply(event)) return event;
      const userId = ctx.session?.userId ?? '';
      const { rows, readAt } = storeOf(state);
      const mine = rows.filter((row) => row.eventId === event.id).sort((a, b) => b.publishedAt.localeCompare(a.publishedAt));
      const { items, meta } = paginate(mine, ctx.query);
      return json(200, documentOf(items.map((row) => announcementResource(row, readAt.get(readKey(userId, row.id)))), { meta }));
    },
    { auth: 'required' },
  );

  router.patch(
    '/api/me/events/:eventSlug/announcements/:announcementId',
    (ctx) => {
      const event = myEvent(state, ctx);
      if (isReply(event)) return event;
      const { rows, readAt } = storeOf(state);
      const row = rows.find((r) => r.id === ctx.params.announcementId && r.eventId === event.id);
      if (!row) return errors(404, { id: 'announcement_not_found', title: 'Announcement not found' });
      const key = readKey(ctx.session?.userId ?? '', row.id);
      if (!readAt.has(key)) readAt.set(key, new Date(state.now()).toISOString());
      return json(200, documentOf(announcementResource(row, readAt.get(key))));
    },
    { auth: 'required' },
  );
}
