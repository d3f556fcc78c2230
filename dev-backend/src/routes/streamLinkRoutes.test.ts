import { STREAM_CHAT_ID } from '../data/openChats';
import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

type Resource = { id: string; type: string; attributes: Record<string, unknown> };
type Doc = { data?: Resource[]; errors?: { id: string }[] };

const SUMMIT = 'nordic-growth-summit-2026';
const FORUM = 'baltic-product-forum-2026';

const t = withTestBackend({ now: () => Date.parse('2026-03-01T10:00:00Z') });
const signedIn = signInDemoEachTest(t);

async function streamsOf(slug: string, headers: Record<string, string> = signedIn.session) {
  const res = await t.call('GET', `/api/events/${slug}/stream_links`, { headers });
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  return { status: res.status, body: (await res.json()) as Doc };
}

describe('stream links of an event', () => {
  it('lists the streams in order: one with its open chat and two web tabs, one of the picture-taking provider', async () => {
    const { status, body } = await streamsOf(SUMMIT);
    expect(status).toBe(200);
    const [withChat, evmux] = body.data ?? [];
    expect(body.data).toHaveLength(2);
    expect(withChat.attributes).toMatchObject({
      title: 'Main stage',
      'uses-chat': true,
      'chat-conversation': { id: STREAM_CHAT_ID },
      tabs: [expect.objectContaining({ id: '1', title: 'Agenda' }), expect.objectContaining({ id: '2', title: 'Q&A' })],
    });
    expect(evmux.attributes).toMatchObject({ 'stream-provider': 'evmux', 'uses-chat': false, 'chat-conversation': null, tabs: [] });
  });

  it('names the stream section in the event settings, so the app can title it', async () => {
    const res = await t.call('GET', `/api/events/${SUMMIT}`, { headers: signedIn.session });
    const doc = (await res.json()) as { data: Resource };
    const settings = doc.data.attributes.settings as { tabs: { key: string; title: string }[] };
    expect(settings.tabs).toContainEqual(expect.objectContaining({ key: 'stream', title: 'Stages' }));
    expect(doc.data.attributes['uses-stream-link']).toBe(true);
  });

  it.each([
    ['an event the user has not joined', FORUM, 404, 'user_not_joined_event'],
    ['an unknown event', 'no-such-event', 404, 'event_not_found'],
  ])('refuses %s', async (_label, slug, status, id) => {
    const { status: got, body } = await streamsOf(slug);
    expect(got).toBe(status);
    expect(body.errors?.[0].id).toBe(id);
  });

  it('refuses a caller who is not signed in', async () => {
    const res = await t.call('GET', `/api/events/${SUMMIT}/stream_links`);
    expect(res.status).toBe(401);
  });
});
