import { DEMO_ACCOUNT } from '../data/scenarios';
import { sessionOf } from '../testing/startTestBackend';
import { withTestBackend } from '../testing/withTestBackend';

const NOW = Date.parse('2026-03-01T10:00:00Z');

const t = withTestBackend({ now: () => NOW });

async function signIn(): Promise<Record<string, string>> {
  return sessionOf(await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT }));
}

type Resource = { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: { id: string } }> };

describe('GET /api/me/invites', () => {
  it('lists my invites with their seats, join codes and events, which I have not joined', async () => {
    const session = await signIn();
    const res = await t.call('GET', '/api/me/invites', { headers: session });
    expect(res.status).toBe(200);
    const doc = (await res.json()) as { data: Resource[]; included: Resource[]; meta?: unknown };
    expect(doc.meta).toBeUndefined();
    expect(doc.data.map((invite) => [invite.type, invite.attributes])).toEqual([
      ['invite', { 'total-seats-count': 5, 'free-seats-count': 3, 'fill-token': 'THT-SEATS-5' }],
      ['invite', { 'total-seats-count': 2, 'free-seats-count': 0, 'fill-token': 'BPF-FULL-2' }],
    ]);
    const events = doc.data.map((invite) => doc.included.find((r) => r.type === 'event' && r.id === invite.relationships?.event.data.id));
    expect(events.map((event) => event?.attributes.slug)).toEqual(['toronto-harbour-tech-week-2026', 'baltic-product-forum-2026']);
    expect(events[0]?.attributes).toMatchObject({ 'event-type': 'in_person', 'time-zone': 'America/Toronto' });

    const joined = (await (await t.call('GET', '/api/me/events', { headers: session })).json()) as { data: Resource[] };
    const joinedIds = new Set(joined.data.map((event) => event.id));
    expect(events.filter((event) => event && joinedIds.has(event.id))).toEqual([]);
  });

  it('needs a session', async () => {
    expect((await t.call('GET', '/api/me/invites')).status).toBe(401);
  });
});
