import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

type Resource = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: { id: string; type: string } | { id: string; type: string }[] | null }>;
};

const SUMMIT = 'nordic-growth-summit-2026';

const t = withTestBackend({ now: () => Date.parse('2026-03-01T10:00:00Z') });
const signedIn = signInDemoEachTest(t);

/** A signed-in GET that carries the rotated headers on to the next call. */
async function get(path: string) {
  const res = await t.call('GET', path, { headers: signedIn.session });
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  return { status: res.status, body: await res.json() };
}

describe('GET /api/events/:eventSlug/pages', () => {
  it("lists the event's pages in the organiser's order, with what the drawer reads", async () => {
    const { status, body } = await get(`/api/events/${SUMMIT}/pages`);
    expect(status).toBe(200);
    const pages = body.data as Resource[];
    expect(pages.map((page) => [page.type, page.attributes.slug, page.attributes.name, page.attributes.icon])).toEqual([
      ['page', 'venue-and-travel', 'Venue & Travel', 'fas map-location-dot'],
      ['page', 'code-of-conduct', 'Code of Conduct', 'fal file-alt'],
      ['page', 'faq', 'FAQ', 'fas circle-question'],
    ]);
    expect(pages[2].attributes).toMatchObject({ 'page-type': 'website', 'website-url': expect.stringContaining('faq') });
  });

  it('answers an empty list for an event without pages, 404 for an unknown event and 401 signed out', async () => {
    expect((await get('/api/events/helsinki-design-week-2026/pages')).body).toEqual({ data: [] });
    const unknown = await get('/api/events/nowhere/pages');
    expect(unknown.status).toBe(404);
    expect(unknown.body.errors[0].id).toBe('event_not_found');
    expect((await t.call('GET', `/api/events/${SUMMIT}/pages`)).status).toBe(401);
  });
});

describe('GET /api/events/:slug/sponsors', () => {
  it('lists the sponsors with the app-sponsor fields and absolute picture addresses', async () => {
    const { status, body } = await get(`/api/events/${SUMMIT}/sponsors`);
    expect(status).toBe(200);
    const sponsors = body.data as Resource[];
    expect(sponsors.map((s) => [s.id, s.attributes['app-sponsor'], s.attributes['app-sponsor-label']])).toEqual([
      ['71', false, null],
      ['72', true, 'App sponsored by'],
      ['73', true, 'Data partner'],
    ]);
    expect(sponsors[1].attributes['app-sponsor-image-url']).toBe(`${t.base}/dev-assets/logos/aurora-cloud.svg`);
  });

  it('answers one sponsor by id, and 404 for a sponsor of no such id', async () => {
    expect((await get(`/api/events/${SUMMIT}/sponsors/72`)).body.data.attributes.name).toBe('Aurora Cloud');
    expect((await get(`/api/events/${SUMMIT}/sponsors/99`)).status).toBe(404);
  });

  it('serves the wordmarks it points at, and nothing else under that path', async () => {
    const logo = await fetch(`${t.base}/dev-assets/logos/aurora-cloud.svg`);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toContain('Aurora Cloud');
    for (const file of ['constructor.svg', 'unknown.svg', 'aurora-cloud.png']) {
      expect((await fetch(`${t.base}/dev-assets/logos/${file}`)).status).toBe(404);
    }
  });
});

describe('GET /api/me/meetings', () => {
  const byId = (included: Resource[], type: string, id: string) => included.find((r) => r.type === type && r.id === id);

  it("lists my meetings of one event, newest activity first, each with the viewer's unread count", async () => {
    const { status, body } = await get('/api/me/meetings?event_id=31&page[number]=1&page[size]=25');
    expect(status).toBe(200);
    const meetings = body.data as Resource[];
    expect(meetings.map((m) => m.id)).toEqual(['801', '802', '803', '804', '805', '806']);
    expect(meetings.map((m) => m.attributes['unread-notifications-count'])).toEqual([2, 1, 1, 1, 0, 0]);
    expect(body.meta).toEqual({ current_page: 1, total_pages: 1, total_count: 6 });
  });

  it('relates each meeting to its users (requester first), the other user, its status and its conversation', async () => {
    const { body } = await get('/api/me/meetings?event_id=31');
    const included = body.included as Resource[];
    const request = (body.data as Resource[]).find((m) => m.id === '803') as Resource;
    expect(request.relationships?.users.data).toEqual([
      { id: '503', type: 'user' },
      { id: '1', type: 'user' },
    ]);
    expect(request.relationships?.['other-user'].data).toEqual({ id: '503', type: 'user' });
    const status = byId(included, 'meeting_status', '803-status');
    expect(status?.attributes.state).toBe('pending');
    expect(status?.relationships?.issuer.data).toEqual({ id: '503', type: 'user' });
    expect(byId(included, 'user', '503')?.attributes['first-name']).toBe('Lars');
    expect(byId(included, 'event', '31')?.attributes.slug).toBe(SUMMIT);

    const conversation = byId(included, 'chat_conversation', '9801');
    expect(conversation?.relationships?.['last-message'].data).toEqual({ id: '98012', type: 'chat_message' });
    expect(byId(included, 'chat_message', '98012')?.attributes.content).toBe('See you at the booth at 14:00?');
  });

  it('pages, and without an event lists the meetings of every event', async () => {
    const first = await get('/api/me/meetings?event_id=31&page[number]=1&page[size]=4');
    expect((first.body.data as Resource[]).length).toBe(4);
    expect(first.body.meta).toMatchObject({ current_page: 1, total_pages: 2 });
    const second = await get('/api/me/meetings?event_id=31&page[number]=2&page[size]=4');
    expect((second.body.data as Resource[]).map((m) => m.id)).toEqual(['805', '806']);

    const all = await get('/api/me/meetings');
    expect((all.body.data as Resource[]).map((m) => m.id)).toContain('807');
    expect((await get('/api/me/meetings?event_id=34')).body.data.map((m: Resource) => m.id)).toEqual(['807']);
  });

  it('answers one of my meetings by id, 404 for any other, and 401 signed out', async () => {
    expect((await get('/api/me/meetings/801')).body.data.relationships['other-user'].data.id).toBe('501');
    expect((await get('/api/me/meetings/999')).status).toBe(404);
    expect((await t.call('GET', '/api/me/meetings')).status).toBe(401);
  });
});
