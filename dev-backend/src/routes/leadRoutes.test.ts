import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

type Ref = { id: string; type: string };
type Resource = { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: Ref | Ref[] | null }> };
type Document = { data: Resource | Resource[] | null; included?: Resource[]; errors?: { id: string; title: string }[] };

const SUMMIT = 'nordic-growth-summit-2026';
const MY_ATTENDEE_ID = '900';
const t = withTestBackend({ now: () => Date.parse('2026-03-01T10:00:00Z') }, { scenario: 'sponsor-staff' });
const signedIn = signInDemoEachTest(t);

async function call(method: string, path: string): Promise<{ status: number; body: Document }> {
  const res = await t.call(method, path, { headers: signedIn.session });
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  return { status: res.status, body: (await res.json()) as Document };
}

const list = (document: Document): Resource[] => (Array.isArray(document.data) ? document.data : []);
const relatedId = (record: Resource, name: string) => (record.relationships?.[name]?.data as Ref | null)?.id ?? null;
const includedOf = (document: Document, type: string, id: string | null) => document.included?.find((r) => r.type === type && r.id === id);
const leadsPath = (query: string) => `/api/me/events/${SUMMIT}/leads?${query}`;
const notePath = (leadId: string, encodedOnce: string) =>
  `/api/me/events/${SUMMIT}/leads/${leadId}?lead%5Bnotes%5D=${encodeURIComponent(encodedOnce)}`;

describe('GET /api/me/events/:slug/leads', () => {
  it('lists my own leads newest first, with the attendee (names at the top level) or the invite', async () => {
    const { status, body } = await call('GET', leadsPath(`created_by_id=${MY_ATTENDEE_ID}`));
    expect(status).toBe(200);
    const leads = list(body);
    expect(leads.map((l) => [l.id, relatedId(l, 'attendee'), relatedId(l, 'invite')])).toEqual([
      ['7402', null, '7301'],
      ['7401', '1512', null],
    ]);
    const attendee = includedOf(body, 'attendee', '1512')?.attributes ?? {};
    expect(Object.keys(attendee).sort()).toEqual(['company-name', 'first-name', 'image-url', 'last-name']);
    expect(attendee['first-name']).toBe('Hugo');
    expect(includedOf(body, 'invite', '7301')?.attributes).toMatchObject({ 'first-name': 'Runa', email: 'runa.solberg@invitees.quilto.test' });
    expect(leads[1]?.attributes.notes).toBe('Wants a demo in March.');
  });

  it.each([
    ['another attendee', 'created_by_id=1513'],
    ['an unknown attendee', 'created_by_id=nobody'],
    ['a list of ids', 'created_by_id%5B%5D=900'],
  ])('answers an empty list for the leads of %s', async (_case, query) => {
    const { status, body } = await call('GET', leadsPath(query));
    expect(status).toBe(200);
    expect(body.data).toEqual([]);
  });

  it('pages my leads 15 at a time, also when the app names no page size', async () => {
    const state = t.backend.state;
    const event = state.data.events.find((e) => e.slug === SUMMIT);
    const mine = Array.from({ length: 14 }, (_, i) => ({
      id: `88${i}`,
      eventId: event?.id ?? '',
      createdById: MY_ATTENDEE_ID,
      attendeeId: null,
      inviteId: '7301',
      notes: null,
      createdAt: '2026-02-01T10:00:00Z',
    }));
    state.data.leads.push(...mine);
    const meta = (body: Document) => (body as Document & { meta?: unknown }).meta;
    const first = await call('GET', leadsPath(`created_by_id=${MY_ATTENDEE_ID}`));
    expect(list(first.body)).toHaveLength(15);
    expect(meta(first.body)).toEqual({ current_page: 1, total_pages: 2, total_count: 16 });
    const second = await call('GET', leadsPath(`created_by_id=${MY_ATTENDEE_ID}&page%5Bnumber%5D=2&page%5Bsize%5D=15`));
    expect(list(second.body)).toHaveLength(1);
    // Another exhibitor's lead never joins mine.
    expect([...list(first.body), ...list(second.body)].map((l) => l.id)).not.toContain('7403');
  });

  it('refuses an event I have not joined and a caller who is not signed in', async () => {
    expect((await call('GET', '/api/me/events/no-such-event/leads')).status).toBe(404);
    expect((await t.call('GET', leadsPath(`created_by_id=${MY_ATTENDEE_ID}`))).status).toBe(401);
  });
});

describe('PUT /api/me/events/:slug/leads/:leadId', () => {
  it.each([
    ['spaces and accents, encoded by the app', 'Caf%C3%A9%20at%2010', 'Café at 10'],
    ['line breaks inside', 'one%0Atwo', 'one\ntwo'],
    ['a literal percent sign', '100%25%20sure', '100% sure'],
    ['an empty note', '', null],
  ])('saves %s as plain text and answers the lead', async (_case, encodedOnce, stored) => {
    const { status, body } = await call('PUT', notePath('7402', encodedOnce));
    expect(status).toBe(200);
    expect((body.data as Resource).attributes.notes).toBe(stored);
    const again = list((await call('GET', leadsPath(`created_by_id=${MY_ATTENDEE_ID}`))).body).find((l) => l.id === '7402');
    expect(again?.attributes.notes).toBe(stored);
  });

  it.each([
    ["another attendee's lead", notePath('7403', 'mine%20now'), 404],
    ['an unknown lead', notePath('9999', 'x'), 404],
    ['no note parameter', `/api/me/events/${SUMMIT}/leads/7401`, 400],
    ['a note that is not a valid encoding', notePath('7401', '%E0%A4%A'), 422],
    ['a note given as a list', `/api/me/events/${SUMMIT}/leads/7401?lead%5Bnotes%5D%5B%5D=x`, 422],
  ])('refuses %s and changes nothing', async (_case, path, refusal) => {
    const before = (await call('GET', leadsPath(`created_by_id=${MY_ATTENDEE_ID}`))).body;
    const { status, body } = await call('PUT', path);
    expect(status).toBe(refusal);
    expect(body.errors?.[0]?.title).toEqual(expect.any(String));
    expect((await call('GET', leadsPath(`created_by_id=${MY_ATTENDEE_ID}`))).body).toEqual(before);
    expect(t.backend.state.data.leads.find((l) => l.id === '7403')?.notes).toBe('Private to another exhibitor.');
  });
});

describe('sponsor staff in the running event', () => {
  it('finds the attendee of an invitation only with it, and nobody for an invitee who has not joined', async () => {
    const byInvite = (id: string) => call('GET', `/api/events/${SUMMIT}/attendees?invite_id=${id}&ignore_networking=true`);
    expect(list((await byInvite('7302')).body).map((a) => a.id)).toEqual(['1512']);
    expect(list((await byInvite('7301')).body)).toEqual([]);
  });

  it('shows my booth: lead scanning and meeting at the booth, with its place', async () => {
    const { body } = await call('GET', `/api/me/events/${SUMMIT}/me_attendee`);
    const me = body.data as Resource;
    expect(relatedId(me, 'selected-sponsor')).toBe('71');
    expect(includedOf(body, 'sponsor', '71')?.attributes).toMatchObject({
      'lead-scanning-enabled': true,
      'uses-meet-at-booth': true,
      'booth-location': { id: 'booth-71', name: 'Northwind Capital booth' },
    });
    expect(includedOf(body, 'sponsor_category', '81')?.attributes).toEqual({ name: 'Gold partner', 'allows-meet-at-booth': true });
  });
});
