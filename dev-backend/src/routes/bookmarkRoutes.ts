/*
 * Lets a signed-in attendee list, add and remove bookmarks of other attendees within one event.
 * Each handler resolves the membership first, then works on the rows that match both that event
 * and the caller's user id. Rows live in the shared state, while the id counter belongs to the
 * registration and is kept between requests.
 */
import { bookmarkResource, type BookmarkRow } from '../data/attendees';
import type { DevState } from '../data/DevState';
import type { Router } from '../http/router';
import { empty, errors, json } from '../http/reply';
import { documentOf, type ResourceObject } from '../jsonapi';
import { isRefusal, membershipOf, type Membership } from './membership';

const ATTENDEE_NOT_FOUND = { id: 'attendee_not_found', title: 'Attendee not found' } as const;
const BOOKMARK_NOT_FOUND = { id: 'bookmark_not_found', title: 'Bookmark not found' } as const;

/** My bookmarks of attendees of one event I joined. */
export function registerBookmarkRoutes(router: Router, state: DevState): void {
  // Kept outside the handlers, so an id handed out once is not given again after its bookmark is
  // removed.
  let nextId = 1;
  // A counter that outlives scenario resets, stepping over ids a scenario seeded.
  const newId = (): string => {
    // With seeded ids "1" to "3" and a fresh counter, this stops at 4; the caller gets "4" and the
    // counter then stands at 5.
    while (state.data.bookmarks.some((b) => b.id === String(nextId))) nextId += 1;
    return String(nextId++);
  };
  // Filters on the owner as well as the event, so handlers that go through it cannot reach another
  // user's rows.
  const mine = ({ event, attendee: me }: Membership) =>
    state.data.bookmarks.filter((b) => b.eventId === event.id && b.ownerUserId === me.userId);
  // An attendee id counts only together with its event; an undefined id finds no one.
  const attendeeOf = (eventId: string, attendeeId: string | undefined) =>
    state.data.attendees.find((a) => a.eventId === eventId && a.id === attendeeId);
  const resourceOf = (row: BookmarkRow): ResourceObject | undefined => {
    // The resource needs the attendee's user id, which the row does not store, so it is looked up
    // each time. A row whose attendee is gone yields undefined.
    const marked = attendeeOf(row.eventId, row.attendeeId);
    return marked ? bookmarkResource(row, marked.userId) : undefined;
  };

  router.get(
    '/api/me/events/:slug/bookmarks',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      // The empty array makes flatMap leave out bookmarks whose attendee no longer exists, instead
      // of failing the whole list.
      return json(200, documentOf(mine(membership).flatMap((row) => resourceOf(row) ?? [])));
    },
    { auth: 'required' },
  );

  /** `bookmark[attendee_id]` comes in the query; bookmarking the same attendee again answers the existing bookmark. */
  router.post(
    '/api/me/events/:slug/bookmarks',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const input = ctx.query.bookmark;
      // The query may hold a plain text, a nested object or nothing under this key. A list of ids
      // is not a string, so it ends in the 422 below.
      const attendeeId = input && typeof input === 'object' ? (input as Record<string, unknown>).attendee_id : undefined;
      if (typeof attendeeId !== 'string' || attendeeId === '') {
        return errors(422, { id: 'attendee_id', title: 'Attendee is required' });
      }
      const marked = attendeeOf(membership.event.id, attendeeId);
      if (!marked) return errors(404, ATTENDEE_NOT_FOUND);
      // This must come before the push, since it is what keeps one bookmark per owner and attendee
      // in an event.
      const existing = mine(membership).find((b) => b.attendeeId === marked.id);
      if (existing) return json(200, documentOf(bookmarkResource(existing, marked.userId)));
      const row: BookmarkRow = {
        id: newId(),
        eventId: membership.event.id,
        ownerUserId: membership.attendee.userId,
        attendeeId: marked.id,
      };
      state.data.bookmarks.push(row);
      return json(201, documentOf(bookmarkResource(row, marked.userId)));
    },
    { auth: 'required' },
  );

  router.delete(
    '/api/me/events/:slug/bookmarks/:attendeeId',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      // An attendee unknown to the event and a known one without my bookmark are both 404, told
      // apart by their error ids.
      if (!attendeeOf(membership.event.id, ctx.params.attendeeId)) return errors(404, ATTENDEE_NOT_FOUND);
      const row = mine(membership).find((b) => b.attendeeId === ctx.params.attendeeId);
      if (!row) return errors(404, BOOKMARK_NOT_FOUND);
      // Removes by object identity, so exactly the row found above goes. The array is replaced,
      // not changed in place.
      state.data.bookmarks = state.data.bookmarks.filter((b) => b !== row);
      return empty(204);
    },
    { auth: 'required' },
  );
}
