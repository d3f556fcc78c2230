import { DEMO_ACCOUNT } from '../data/scenarios';
import { sessionOf } from '../testing/startTestBackend';
import { withTestBackend } from '../testing/withTestBackend';

const NOW = Date.parse('2026-03-01T10:00:00Z');

const t = withTestBackend({ now: () => NOW });

async function signIn(): Promise<Record<string, string>> {
  const res = await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT });
  return sessionOf(res);
}

type Doc = { data: { id: string; attributes: Record<string, unknown> }[]; included?: { type: string }[]; meta?: unknown };

describe('GET /api/me/events', () => {
  it('lists every event I have joined, earliest first, when no page is asked', async () => {
    const res = await t.call('GET', '/api/me/events', { headers: await signIn() });
    expect(res.status).toBe(200);
    const doc = (await res.json()) as Doc;
    expect(doc.data.map((e) => e.attributes.slug)).toEqual([
      'reykjavik-startup-days-2026',
      'nordic-growth-summit-2026',
      'helsinki-design-week-2026',
      'tallinn-maker-days-2026',
      'gothenburg-fintech-meetup-2026',
      'copenhagen-press-day-2026',
      'arctic-founders-forum-2026',
    ]);
    expect(doc.data[0].attributes).toMatchObject({ past: true, 'event-type': 'in_person', 'time-zone': 'Atlantic/Reykjavik' });
    expect(doc.meta).toEqual({ current_page: 1, total_pages: 1, total_count: 7 });
    expect(doc.included?.map((r) => r.type)).toEqual(['organization']);
  });

  it('does not cut the list at a page size when no page is asked', async () => {
    const session = await signIn();
    const now = Date.parse('2026-03-01T10:00:00Z');
    for (let i = 0; i < 30; i += 1) {
      const id = `extra-${i}`;
      t.backend.state.data.events.push({ ...t.backend.state.data.events[0], id, slug: id, publicCode: id, startTimeUtc: new Date(now + i * 1000).toISOString() });
      t.backend.state.data.attendees.push({ ...t.backend.state.data.attendees[0], id: `a-${id}`, eventId: id });
    }
    const all = (await (await t.call('GET', '/api/me/events', { headers: session })).json()) as Doc;
    expect(all.data).toHaveLength(37);
    const page = (await (await t.call('GET', '/api/me/events?page[number]=2&page[size]=25', { headers: session })).json()) as Doc;
    expect(page.data).toHaveLength(12);
    expect(page.meta).toEqual({ current_page: 2, total_pages: 2, total_count: 37 });
  });

  it('needs a session', async () => {
    expect((await t.call('GET', '/api/me/events')).status).toBe(401);
  });
});

describe('GET /api/events/:slug', () => {
  it('answers the event by slug or join code', async () => {
    const session = await signIn();
    for (const slug of ['arctic-founders-forum-2026', 'aff26']) {
      const res = await t.call('GET', `/api/events/${slug}`, { headers: session });
      expect(res.status).toBe(200);
      const { data } = await res.json();
      expect(data.attributes).toMatchObject({
        slug: 'arctic-founders-forum-2026',
        'uses-ticketing': true,
        'uses-reception-page': true,
        'launches-at': '2026-03-04T10:00:00.000Z',
      });
    }
  });

  it('answers 404 for an unknown event and 401 without a session', async () => {
    const res = await t.call('GET', '/api/events/nope', { headers: await signIn() });
    expect(res.status).toBe(404);
    expect((await res.json()).errors[0].id).toBe('event_not_found');
    expect((await t.call('GET', '/api/events/NGS26')).status).toBe(401);
  });
});

describe('the events at each stage of entering them', () => {
  it.each([
    ['nordic-growth-summit-2026', 'onboarded in a running event', expect.any(String), false],
    ['arctic-founders-forum-2026', 'before the reception opens', null, true],
    ['helsinki-design-week-2026', 'joining flow not done', null, false],
  ])('%s: %s', async (slug, _stage, completedAt, ticketed) => {
    const session = await signIn();
    const attendee = await (await t.call('GET', `/api/me/events/${slug}/me_attendee`, { headers: session })).json();
    expect(attendee.data.attributes['onboarding-completed-at']).toEqual(completedAt);
    const event = await (await t.call('GET', `/api/events/${slug}`, { headers: session })).json();
    expect(event.data.attributes['uses-ticketing']).toBe(ticketed);
  });
});
