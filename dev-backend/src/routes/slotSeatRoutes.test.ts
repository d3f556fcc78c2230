/*
 * Tests seat registrations, timeslot bookmarks and the slot list over HTTP, with a fixed clock and
 * a demo sign-in. Most cases act through a route and then read the result back through another,
 * such as the seat count on the slot or the bookmarks-only schedule. Others reach into the backend
 * state to find or add rows of other users. The expected ids and counts come from the seed, and
 * some cases check properties of the seed itself.
 */
import { AVAILABILITY_EVENT_SLUG, RUNNING_EVENT_SLUG } from '../data/timeslots';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';
import { NOT_JOINED_TITLE } from './membership';
import { SEAT_REFUSALS, UNKNOWN_SESSION_TITLE } from './slotSeatRoutes';

const NOW = Date.parse('2027-01-20T10:00:00Z');
const SLUG = RUNNING_EVENT_SLUG;
const FORUM = 'baltic-product-forum-2026';

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

/**
 * data is a list, a single resource or null depending on the route, so the helpers below narrow it
 * before use.
 */
type Resource = { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: { id: string } }> };
type Doc = { data: Resource[] | Resource | null; included?: Resource[]; errors?: { id: string; title: string }[] };

/**
 * Sends the signed-in session each time; tests for signed-out requests must use t.call directly.
 */
const call = async (method: string, path: string, body?: unknown) => {
  const res = await t.call(method, path, { headers: signedIn.session, body });
  return { status: res.status, doc: (await res.json()) as Doc };
};
const list = (doc: Doc) => (Array.isArray(doc.data) ? doc.data : []);
/**
 * Reads the slot from the relationship, because the row's own id names the registration or
 * bookmark.
 */
const slotIdsOf = (doc: Doc) => list(doc).map((row) => row.relationships?.timeslot?.data.id);
const reserve = (slotId: string, slug = SLUG) =>
  call('POST', `/api/me/events/${slug}/attendance_registrations`, { attendance_registration: { timeslot_id: slotId } });
/**
 * Fetches the slot anew on each call, so a count read after a change shows the stored state.
 */
const slot = async (id: string) => (await call('GET', `/api/events/${SLUG}/timeslots/${id}`)).doc.data as Resource;

describe('attendance registrations', () => {
  it('lists my one seeded seat with its slot', async () => {
    const { status, doc } = await call('GET', `/api/me/events/${SLUG}/attendance_registrations`);
    expect(status).toBe(200);
    expect(slotIdsOf(doc)).toEqual(['8507']);
    // The slot itself travels in included, so a client can draw the seat without a second request.
    expect(doc.included?.map((r) => r.id)).toEqual(['8507']);
  });

  // Each row reaches a different branch or edge of seatRefusal. A networking slot has no seat plan
  // and so reads like a session without seats, and a cap of 0 is full with nobody registered,
  // since 0 >= 0.
  it.each`
    slotId    | kind                          | title
    ${'8501'} | ${'a session without seats'}  | ${SEAT_REFUSALS.noRsvp}
    ${'6231'} | ${'a networking slot'}        | ${SEAT_REFUSALS.noRsvp}
    ${'8506'} | ${'closed registration'}      | ${SEAT_REFUSALS.closed}
    ${'8503'} | ${'count at the cap'}         | ${SEAT_REFUSALS.full}
    ${'8504'} | ${'a cap of 0'}               | ${SEAT_REFUSALS.full}
    ${'8507'} | ${'a second seat of mine'}    | ${SEAT_REFUSALS.twice}
  `('refuses $kind with 422 "$title"', async ({ slotId, title }) => {
    const { status, doc } = await reserve(slotId);
    expect(status).toBe(422);
    expect(doc.errors?.[0]?.title).toBe(title);
  });

  it('takes a seat (count up by one, then a second try refused) and gives it back', async () => {
    // Three of ten seats are free at the start, so the refusal of the second try below cannot come
    // from the cap.
    expect((await slot('8502')).attributes).toMatchObject({ 'uses-rsvp': true, 'attendance-cap': 10, 'attendance-registrations-count': 7 });
    const made = await reserve('8502');
    expect(made.status).toBe(201);
    const id = (made.doc.data as Resource).id;
    expect((await slot('8502')).attributes['attendance-registrations-count']).toBe(8);
    // The count is 8 of 10 by now, so this also shows that holding a seat is what refuses the
    // request.
    expect((await reserve('8502')).doc.errors?.[0]?.title).toBe(SEAT_REFUSALS.twice);

    expect((await call('DELETE', `/api/me/events/${SLUG}/attendance_registrations/${id}`)).status).toBe(200);
    expect((await slot('8502')).attributes['attendance-registrations-count']).toBe(7);
    // The row is gone after the first delete, so the same id is now unknown.
    expect((await call('DELETE', `/api/me/events/${SLUG}/attendance_registrations/${id}`)).status).toBe(404);
  });

  it("deletes only my own seat: another attendee's is not found and stays", async () => {
    // My one seeded seat is in 8507, so the rows on 8502 belong to other attendees. The length
    // check makes sure that others[0] exists.
    const others = t.backend.state.data.slotSeats?.registrations.filter((row) => row.timeslotId === '8502') ?? [];
    expect(others.length).toBeGreaterThan(0);
    expect((await call('DELETE', `/api/me/events/${SLUG}/attendance_registrations/${others[0].id}`)).status).toBe(404);
    // Read from the state again, because a successful delete replaces slotSeats instead of editing
    // it.
    expect(t.backend.state.data.slotSeats?.registrations).toContainEqual(others[0]);
  });

  it('does not know a slot of another event', async () => {
    // Takes the first slot whose event is not the running one, so the id is real but out of place
    // for this request.
    const foreign = t.backend.state.data.timeslots.find((s) => s.eventId !== t.backend.state.data.events.find((e) => e.slug === SLUG)?.id);
    const { status, doc } = await reserve(foreign?.id ?? '');
    expect(status).toBe(404);
    expect(doc.errors?.[0]?.title).toBe(UNKNOWN_SESSION_TITLE);
  });
});

describe('timeslot bookmarks', () => {
  const path = `/api/me/events/${SLUG}/timeslot_bookmarks`;

  it('adds once (a second POST answers the same bookmark), shows in the bookmarks-only schedule, and removes', async () => {
    // Kept as the baseline: the seed may already hold bookmarks, so later checks compare with it
    // and not with an empty list.
    const before = slotIdsOf((await call('GET', path)).doc);
    const first = await call('POST', `${path}?timeslot_id=8590`);
    const again = await call('POST', `${path}?timeslot_id=8590`);
    expect([first.status, again.status]).toEqual([201, 200]);
    const id = (first.doc.data as Resource).id;
    expect((again.doc.data as Resource).id).toBe(id);
    // A new bookmark goes to the end, and the second POST must not have added another 8590.
    expect(slotIdsOf((await call('GET', path)).doc)).toEqual([...before, '8590']);

    // No date is asked, so the schedule picks today by the fixed clock, or the first day if today
    // is none of the event's. 8590 has to lie on the day picked.
    const only = await t.call('GET', `/api/me/events/${SLUG}/schedule?bookmarks=true`, { headers: signedIn.session });
    const tracks = ((await only.json()) as { data: { attributes: { tracks: { timeslots: { id: string }[] }[] } } }).data.attributes.tracks;
    expect(tracks.flatMap((track) => track.timeslots.map((s) => s.id))).toContain('8590');

    // Deletes by the id the server answered, escaped because it goes into the path.
    expect((await call('DELETE', `${path}/${encodeURIComponent(id)}`)).status).toBe(200);
    expect(slotIdsOf((await call('GET', path)).doc)).toEqual(before);
    expect((await call('DELETE', `${path}/${encodeURIComponent(id)}`)).status).toBe(404);
  });

  // The three cases share one answer, so a caller cannot tell a foreign slot from one that does
  // not exist.
  it.each`
    query                     | why
    ${'?timeslot_id=5000'}    | ${'a slot of another event'}
    ${'?timeslot_id=nothing'} | ${'an unknown slot'}
    ${''}                     | ${'no slot'}
  `('answers 404 for $why', async ({ query }) => {
    const { status, doc } = await call('POST', `${path}${query}`);
    expect(status).toBe(404);
    expect(doc.errors?.[0]?.title).toBe(UNKNOWN_SESSION_TITLE);
  });

  it("removes only my own bookmark: one of another user's stays", async () => {
    const schedule = t.backend.state.data.schedule!;
    schedule.bookmarks.push({ userId: 'someone-else', timeslotId: '8590' });
    // The id is built from the slot alone and names no user, so the 404 shows that the lookup
    // stays within my own rows.
    expect((await call('DELETE', `${path}/tb8590`)).status).toBe(404);
    expect(schedule.bookmarks).toContainEqual({ userId: 'someone-else', timeslotId: '8590' });
  });
});

describe('GET /api/events/:slug/timeslots', () => {
  it('lists sessions and networking slots with reservable, meeting, seat and sponsor fields', async () => {
    const { status, doc } = await call('GET', `/api/events/${SLUG}/timeslots`);
    expect(status).toBe(200);
    const byId = new Map(list(doc).map((row) => [row.id, row.attributes]));
    // toMatchObject compares the named fields only. 'uses-rsvp' false on a networking slot fits
    // the refusal it gets when a seat is asked for.
    expect(byId.get('6104')).toMatchObject({ reservable: true, meeting: { id: '801' }, 'uses-rsvp': false });
    expect(byId.get('6231')).toMatchObject({ reservable: true, meeting: null });
    // Open with a cap of 0: registration counts as open, yet a seat request is refused as full.
    expect(byId.get('8504')).toMatchObject({ reservable: false, 'uses-rsvp': true, 'attendance-cap': 0, 'attendance-registration-open': true });
    expect(byId.get('8500')).toMatchObject({ 'attendance-cap': null, 'attendance-registration-open': true });
    expect(byId.get('8590')).toMatchObject({ 'show-sponsor-logo-in-schedule': true, sponsor: { 'logo-url': expect.any(String) } });
    const starts = list(doc).map((row) => String(row.attributes['start-time']));
    // Sorts a copy, since sorting in place would compare the array with itself. Text order equals
    // time order as long as the times share one format.
    expect(starts).toEqual([...starts].sort());
  });

  it('seeds a workshop whose networking neighbours touch, overlap, are blocked and hold a meeting', async () => {
    const workshop = (await slot('8590')).attributes;
    const [start, end] = [Date.parse(String(workshop['start-time'])), Date.parse(String(workshop['end-time']))];
    expect((end - start) / 60_000).toBe(120);
    const edges = async (id: string) => {
      const a = (await slot(id)).attributes;
      return [Date.parse(String(a['start-time'])), Date.parse(String(a['end-time']))];
    };
    // Touching: the neighbour ends at the very moment the workshop starts.
    expect((await edges('6230'))[1]).toBe(start);
    const [inStart] = await edges('6231');
    // The start counts as inside and the end does not, so a slot beginning as the workshop ends
    // would not pass as overlapping.
    expect(inStart >= start && inStart < end).toBe(true);
    const blocked = (await call('GET', `/api/me/events/${SLUG}/blocked_timeslots`)).doc;
    expect(slotIdsOf(blocked)).toContain('6232');
  });
});

describe('refusals for events I have not joined', () => {
  it.each`
    method      | path
    ${'GET'}    | ${`/api/me/events/${FORUM}/attendance_registrations`}
    ${'POST'}   | ${`/api/me/events/${FORUM}/attendance_registrations`}
    ${'DELETE'} | ${`/api/me/events/${FORUM}/attendance_registrations/9501`}
    ${'GET'}    | ${`/api/me/events/${FORUM}/timeslot_bookmarks`}
    ${'POST'}   | ${`/api/me/events/${FORUM}/timeslot_bookmarks?timeslot_id=8610`}
    ${'DELETE'} | ${`/api/me/events/${FORUM}/timeslot_bookmarks/tb8610`}
    ${'GET'}    | ${`/api/events/${FORUM}/timeslots/8610`}
  `('$method $path answers 404 "user_not_joined_event"', async ({ method, path }) => {
    // Compares status and body whole. Under /api/me membership is checked before the handler runs,
    // so the POST without a body never gets as far as looking for a slot.
    expect(await call(method, path)).toEqual({ status: 404, doc: { errors: [{ id: 'user_not_joined_event', title: NOT_JOINED_TITLE }] } });
  });

  it('asks for a sign-in', async () => {
    // Uses t.call without headers, as the call helper would add the session.
    expect((await t.call('GET', `/api/me/events/${SLUG}/timeslot_bookmarks`)).status).toBe(401);
    expect((await t.call('POST', `/api/me/events/${AVAILABILITY_EVENT_SLUG}/attendance_registrations`)).status).toBe(401);
  });
});
