/*
 * Checks the personal calendar feed from creating its token to reading the iCalendar text, and the
 * ticket QR fields of the running event. The token routes need a session, while the feed itself is
 * fetched by its address alone. Expected feed entries are worked out from the backend's state, so
 * they follow the scenario's data.
 */
import { DEMO_ACCOUNT } from '../data/scenarios';
import { RUNNING_EVENT_SLUG } from '../data/timeslots';
import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';
import { CALENDAR_FEED_PATH } from './calendarFeedRoutes';

const NOW = Date.parse('2027-01-20T10:00:00Z');
const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

/**
 * The GET answers a list and the POST a single record, so data may be either and the tests narrow
 * it with a cast.
 */
type Doc = { data: { id: string; attributes: { url: string } }[] | { id: string; attributes: { url: string } } };
const call = async (method: string, path: string) => {
  const res = await t.call(method, path, { headers: signedIn.session });
  return { status: res.status, doc: (await res.json()) as Doc };
};

describe('calendar access token', () => {
  it('GET answers no record until a POST creates one; a second POST answers the same one', async () => {
    expect((await call('GET', '/api/me/calendar_access_token')).doc.data).toEqual([]);
    const first = await call('POST', '/api/me/calendar_access_token');
    const second = await call('POST', '/api/me/calendar_access_token');
    expect(first.status).toBe(201);
    // Equal records mean an equal address too, so a feed someone has already subscribed to keeps
    // working after a second POST.
    expect(second.doc.data).toEqual(first.doc.data);
    const listed = (await call('GET', '/api/me/calendar_access_token')).doc.data;
    expect(listed).toEqual([first.doc.data]);
    const url = (first.doc.data as { attributes: { url: string } }).attributes.url;
    // The token is the last part of the path: 32 lowercase hexadecimal digits.
    expect(url).toMatch(new RegExp(`${CALENDAR_FEED_PATH}/[0-9a-f]{32}$`));
  });

  it('refuses without a sign-in', async () => {
    expect((await t.call('GET', '/api/me/calendar_access_token')).status).toBe(401);
    expect((await t.call('POST', '/api/me/calendar_access_token')).status).toBe(401);
  });

  it('the feed answers my bookmarked sessions and accepted meetings as iCalendar text; an unknown token 404', async () => {
    const created = await call('POST', '/api/me/calendar_access_token');
    const url = new URL((created.doc.data as { attributes: { url: string } }).attributes.url);
    // No session headers are sent, since the token in the path is what opens the feed. Only the
    // path of the address is used, because the test backend is called by path.
    const feed = await t.call('GET', url.pathname);
    expect(feed.status).toBe(200);
    expect(feed.headers.get('content-type')).toContain('text/calendar');
    const text = await feed.text();
    // iCalendar lines end in CRLF, so a bare line feed would fail here.
    expect(text.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    const { meetings, users } = t.backend.state.data;
    // The state may hold no schedule, which counts as having no bookmarks.
    const schedule = t.backend.state.data.schedule ?? { bookmarks: [] };
    const userId = users.find((u) => u.profile.email === DEMO_ACCOUNT.email)?.id ?? '';
    // The closing "@" keeps one id from matching the start of a longer one, as session-85 would in
    // session-850.
    const bookmarked = schedule.bookmarks.filter((b) => b.userId === userId).map((b) => `UID:session-${b.timeslotId}@`);
    // An accepted meeting without a slot has no time to show, so it is not expected in the feed.
    const accepted = meetings.filter((m) => m.state === 'accepted' && m.slotId && m.userIds.includes(userId)).map((m) => `UID:meeting-${m.id}@`);
    // With nothing expected, the loop below would check nothing and pass, so at least one entry is
    // required.
    expect(bookmarked.length + accepted.length).toBeGreaterThan(0);
    for (const uid of [...bookmarked, ...accepted]) expect(text).toContain(uid);
    // The loop proves that no expected entry is missing; the count proves that there are no extra
    // ones.
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(bookmarked.length + accepted.length);
    expect((await t.call('GET', `${CALENDAR_FEED_PATH}/not-a-token`)).status).toBe(404);
  });

  it('a scenario reset forgets the feeds', async () => {
    await call('POST', '/api/me/calendar_access_token');
    t.backend.state.reset('default');
    // The reset replaces the scenario's data, so a new sign-in comes before asking for the token
    // again.
    signedIn.session = sessionOf(await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT }));
    expect((await call('GET', '/api/me/calendar_access_token')).doc.data).toEqual([]);
  });
});

describe('ticket QR codes', () => {
  // Covers both answers, so a route that gave every slot the same value would fail.
  it.each([
    ['8507', true],
    ['8502', false],
    ['8590', true],
  ])('slot %s answers uses-ticket-qr-code %p', async (id, expected) => {
    const res = await t.call('GET', `/api/events/${RUNNING_EVENT_SLUG}/timeslots/${id}`, { headers: signedIn.session });
    const doc = (await res.json()) as { data: { attributes: Record<string, unknown> } };
    expect(doc.data.attributes['uses-ticket-qr-code']).toBe(expected);
  });

  it('my attendee record carries my QR code as SVG markup', async () => {
    const res = await t.call('GET', `/api/me/events/${RUNNING_EVENT_SLUG}/me_attendee`, { headers: signedIn.session });
    const doc = (await res.json()) as { data: { attributes: Record<string, unknown> } };
    // Only the opening tag is checked, so the drawing inside can change without breaking the test.
    expect(String(doc.data.attributes['qr-code'])).toMatch(/^<svg[\s>]/);
  });
});
