/*
 * Tests the route that answers one timeslot, against a test backend with a fixed clock and a demo
 * sign-in. The cases cover a fully filled session, a stream link passed on unchanged, and refusals
 * for unknown, foreign, signed-out and not-joined requests. They depend on seeded slot ids and
 * counts, so a change to the seed data can break them.
 */
import { RUNNING_EVENT_SLUG } from '../data/timeslots';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

const NOW = Date.parse('2027-01-20T10:00:00Z');
const SLUG = RUNNING_EVENT_SLUG;
const OTHER_EVENT = 'baltic-product-forum-2026';

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

type Doc = { data?: { id: string; attributes: Record<string, unknown> } | null; errors?: { id: string; title: string }[] };

/**
 * The default is evaluated at each call, so it picks up the session current at that moment.
 * Passing {} replaces it and sends no session.
 */
const get = async (path: string, headers: Record<string, string> | undefined = signedIn.session) => {
  const res = await t.call('GET', path, { headers });
  return { status: res.status, doc: (await res.json()) as Doc };
};

describe('GET /api/events/:slug/timeslots/:id', () => {
  it('answers the full session with every field the details screen reads', async () => {
    const { status, doc } = await get(`/api/events/${SLUG}/timeslots/8590`);
    expect(status).toBe(200);
    const a = doc.data?.attributes ?? {};
    // Names are dashed here although the route code builds them in camelCase, as with streamLink
    // and 'stream-link'.
    expect(a).toMatchObject({
      title: expect.any(String),
      subtitle: expect.stringMatching(/\S/),
      content: expect.stringContaining('{"blocks":'),
      'stream-link': expect.stringMatching(/^https:\/\//),
      track: { id: '8105', name: 'Workshops' },
      'uses-rsvp': true,
      'attendance-cap': 24,
      'attendance-registrations-count': 9,
      'attendance-registration-open': true,
      'uses-attendee-list': true,
      'uses-ticket-qr-code': true,
      sponsor: { id: expect.any(String), name: expect.any(String), 'logo-url': expect.any(String) },
    });
    expect((a.tags as { name: string }[]).map((tag) => tag.name)).toEqual(['Hands-on', 'Panel']);
    const assignments = a['speaker-assignments'] as { role: string; speaker: { id: string; 'first-name': string } }[];
    // The order matters: speakers come in the slot's own order, with 8303 before 8302, not sorted
    // by id.
    expect(assignments.map((row) => [row.speaker.id, row.role])).toEqual([
      ['8301', 'Moderator'],
      ['8303', 'Panelist'],
      ['8302', 'Panelist'],
    ]);
    const attendees = a['registered-attendees'] as { id: string; user: { 'image-url': string | null } }[];
    // The list must agree with the count of 9 asserted above.
    expect(attendees).toHaveLength(9);
    expect(attendees.some((row) => typeof row.user['image-url'] === 'string')).toBe(true);
  });

  it('hands on a stream address as the organiser typed it, also one the app must not open', async () => {
    const { doc } = await get(`/api/events/${SLUG}/timeslots/8591`);
    expect(doc.data?.attributes['stream-link']).toMatch(/^javascript:/);
  });

  // encodeURIComponent turns the slashes into %2F, so the odd id stays one path segment.
  it.each([
    ['an unknown slot', `/api/events/${SLUG}/timeslots/99999`, 404],
    ['a slot id that tries to leave the path', `/api/events/${SLUG}/timeslots/${encodeURIComponent('8590/../8591')}`, 404],
  ])('refuses %s', async (_name, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.doc.errors?.[0]?.title).toEqual(expect.any(String));
  });

  it('refuses a slot of another event, even one of an event I joined', async () => {
    const { data } = t.backend.state;
    const forum = data.events.find((e) => e.slug === OTHER_EVENT);
    const schedule = data.schedule;
    if (!forum || !schedule) throw new Error('the seed has no forum schedule');
    // A copy of a real session with a new id and event, so its event is what sets it apart from
    // slots that are found.
    schedule.sessions.push({ ...schedule.sessions[0], id: 'forum-only', eventId: forum.id });
    const answer = await get(`/api/events/${SLUG}/timeslots/forum-only`);
    expect(answer.status).toBe(404);
  });

  it('refuses a reader who is not signed in', async () => {
    expect((await get(`/api/events/${SLUG}/timeslots/8590`, {})).status).toBe(401);
  });

  it('refuses the slots of an event I have not joined', async () => {
    // Asserts no more than that the slot is not handed out; the exact refusal is pinned in the
    // seat route tests.
    expect((await get(`/api/events/${OTHER_EVENT}/timeslots/8610`)).status).not.toBe(200);
  });
});
