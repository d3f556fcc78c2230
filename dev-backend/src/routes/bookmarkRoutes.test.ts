/*
 * Exercises adding, listing and removing bookmarks over HTTP as the signed-in demo user, with the
 * clock held still. The helpers send the current session and adopt a renewed one when the answer
 * carries it, so several calls can follow each other within a test. Some tests also reach into the
 * backend's state, to plant other users' rows or to prove that a refused request stored nothing.
 */
import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

type Doc = { data?: unknown; errors?: { id: string }[] };
type Bookmark = { id: string; type: string; attributes: Record<string, unknown> };

const SUMMIT = 'nordic-growth-summit-2026';
const ARCTIC = 'arctic-founders-forum-2026';
const NOW = Date.parse('2026-03-01T10:00:00Z');
const BOOKMARKS = `/api/me/events/${SUMMIT}/bookmarks`;

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

/**
 * The body is read as text first because a 204 has none, and parsing an empty text as JSON would
 * throw; such answers yield an empty object.
 */
async function call(method: string, path: string) {
  const res = await t.call(method, path, { headers: signedIn.session });
  // Only an answer with an access-token header replaces the session. Without this step the next
  // call would go on sending the old one.
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : {}) as Doc };
}

/**
 * The attendee id travels in the query, not in a body, and is encoded so that it survives as one
 * value.
 */
const add = (attendeeId: string, slug = SUMMIT) =>
  call('POST', `/api/me/events/${slug}/bookmarks?bookmark[attendee_id]=${encodeURIComponent(attendeeId)}`);
const mine = async () => (await call('GET', BOOKMARKS)).body.data as Bookmark[];

describe('bookmarks of an event', () => {
  it('adds a bookmark carrying the attendee\'s user id and lists it', async () => {
    const { status, body } = await add('1501');
    expect(status).toBe(201);
    expect(body.data).toMatchObject({ type: 'bookmark', attributes: { 'user-id': '501', 'attendee-id': '1501' } });
    // Comparing with the whole created record shows that the list and the POST describe a bookmark
    // in the same way.
    expect(await mine()).toEqual([body.data]);
  });

  it('answers the existing bookmark for a second add of the same attendee, never a duplicate', async () => {
    const first = await add('1502');
    const second = await add('1502');
    // The status tells the two cases apart: 201 for a new bookmark, 200 for one that was there
    // already.
    expect(second.status).toBe(200);
    expect(second.body.data).toEqual(first.body.data);
    expect(await mine()).toHaveLength(1);
  });

  it('removes one bookmark and keeps the others; a second removal is 404', async () => {
    await add('1501');
    await add('1502');
    expect((await call('DELETE', `${BOOKMARKS}/1501`)).status).toBe(204);
    expect((await mine()).map((b) => b.attributes['attendee-id'])).toEqual(['1502']);
    const again = await call('DELETE', `${BOOKMARKS}/1501`);
    expect(again.status).toBe(404);
    // The id matters as well as the status, since an unknown attendee is also a 404 but with
    // another id.
    expect(again.body.errors?.[0]?.id).toBe('bookmark_not_found');
  });

  it('keeps bookmarks to their event', async () => {
    await add('1501');
    // The bookmark made in the first event must neither appear in the second event's list nor be
    // removable through its path.
    expect((await call('GET', `/api/me/events/${ARCTIC}/bookmarks`)).body.data).toEqual([]);
    const elsewhere = await call('DELETE', `/api/me/events/${ARCTIC}/bookmarks/1501`);
    expect(elsewhere.status).toBe(404);
    expect(await mine()).toHaveLength(1);
  });

  it('shows and removes no one else\'s bookmarks, and gives mine ids of their own', async () => {
    // Other users' ids cover every id this file's earlier adds could have reached.
    const theirs = Array.from({ length: 200 }, (_, i) => ({ id: String(i + 1), eventId: '31', ownerUserId: '2', attendeeId: '1503' }));
    t.backend.state.data.bookmarks.push(...theirs);
    expect(await mine()).toEqual([]);
    // Attendee 1503 exists in the event, so this 404 comes from my having no bookmark of them,
    // although 200 rows by another user name that attendee.
    expect((await call('DELETE', `${BOOKMARKS}/1503`)).status).toBe(404);
    const added = await add('1503');
    expect(added.status).toBe(201);
    expect(theirs.map((b) => b.id)).not.toContain((added.body.data as Bookmark).id);
    // The 200 planted rows are still there and mine makes 201, so neither the failed removal nor
    // the add touched theirs.
    expect(t.backend.state.data.bookmarks).toHaveLength(201);
  });

  // Each row names the case, the request to send, and the status and error id expected. The
  // requests are functions so that they run inside the test, once the sign-in has happened.
  it.each([
    ['an attendee of another event I joined', () => add('901'), 404, 'attendee_not_found'],
    ['an unknown attendee', () => add('77777'), 404, 'attendee_not_found'],
    ['no attendee id', () => call('POST', BOOKMARKS), 422, 'attendee_id'],
    ['an empty attendee id', () => add(''), 422, 'attendee_id'],
    ['a list of attendee ids', () => call('POST', `${BOOKMARKS}?bookmark[attendee_id][]=1501`), 422, 'attendee_id'],
    ['an event I have not joined', () => add('1501', 'baltic-product-forum-2026'), 404, 'user_not_joined_event'],
    ['removing an unknown attendee', () => call('DELETE', `${BOOKMARKS}/77777`), 404, 'attendee_not_found'],
    ['removing from an unknown event', () => call('DELETE', '/api/me/events/nowhere/bookmarks/1501'), 404, 'event_not_found'],
  ])('refuses %s', async (_case, send, status, id) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(res.body.errors?.[0]?.id).toBe(id);
    // The state starts without bookmarks here, so an empty array proves the refused request stored
    // none.
    expect(t.backend.state.data.bookmarks).toEqual([]);
  });

  it.each([
    ['GET', BOOKMARKS],
    ['POST', `${BOOKMARKS}?bookmark[attendee_id]=1501`],
    ['DELETE', `${BOOKMARKS}/1501`],
  ])('refuses a signed-out %s', async (method, path) => {
    // This goes through the backend directly, because the local helper would attach the session
    // headers.
    expect((await t.call(method, path)).status).toBe(401);
  });
});
