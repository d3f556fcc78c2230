import { JOINING_EVENT_SLUGS } from '../data/joiningEvents';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

const NOW = Date.parse('2026-03-01T10:00:00Z');

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

type Doc = { data: { attributes: Record<string, unknown> }; errors?: { id: string; title: string }[] };
const meAttendee = (slug: string) => `/api/me/events/${slug}/me_attendee`;
const put = (slug: string, query: string, headers = signedIn.session) => t.call('PUT', `${meAttendee(slug)}?${query}`, { headers });
const q = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([key, value]) => `attendee%5B${key}%5D=${encodeURIComponent(value)}`)
    .join('&');

describe('PUT /api/me/events/:slug/me_attendee', () => {
  it('stores the pitch and the networking choice from the query, seen by the next read, by slug or join code', async () => {
    const pitch = 'Looking for climate investors 🌍 & partners';
    const res = await put(JOINING_EVENT_SLUGS.noInterests, q({ pitch, skip_networking: 'false' }));
    expect(res.status).toBe(200);
    expect(((await res.json()) as Doc).data.attributes).toMatchObject({ pitch, 'skip-networking': false });
    await put('GFM26', q({ skip_networking: 'true' }));
    const read = async (slug: string) =>
      ((await (await t.call('GET', meAttendee(slug), { headers: signedIn.session })).json()) as Doc).data.attributes;
    expect(await read(JOINING_EVENT_SLUGS.noInterests)).toMatchObject({ pitch, 'skip-networking': false });
    expect(await read(JOINING_EVENT_SLUGS.optOut)).toMatchObject({ pitch: null, 'skip-networking': true });
  });

  it('takes a pitch of exactly 280 UTF-16 units, counting characters outside the basic plane twice', async () => {
    expect((await put(JOINING_EVENT_SLUGS.noInterests, q({ pitch: '😀'.repeat(140) }))).status).toBe(200);
    const res = await put(JOINING_EVENT_SLUGS.noInterests, q({ pitch: `${'😀'.repeat(140)}a` }));
    expect(res.status).toBe(422);
    expect(((await res.json()) as Doc).errors).toEqual([{ id: 'pitch', title: 'Pitch is too long (maximum is 280 characters)' }]);
  });

  it.each`
    case                                  | slug                               | query                                   | status | id
    ${'an event I have not joined'}       | ${'baltic-product-forum-2026'}     | ${q({ pitch: 'Hi' })}                   | ${404} | ${'user_not_joined_event'}
    ${'no such event'}                    | ${'nowhere'}                       | ${q({ pitch: 'Hi' })}                   | ${404} | ${'event_not_found'}
    ${'no attendee fields'}               | ${JOINING_EVENT_SLUGS.noInterests} | ${'pitch=Hi'}                           | ${400} | ${'attendee'}
    ${'a networking choice not a flag'}   | ${JOINING_EVENT_SLUGS.noInterests} | ${q({ skip_networking: 'maybe' })}      | ${422} | ${'skip_networking'}
    ${'a pitch given as a list'}          | ${JOINING_EVENT_SLUGS.noInterests} | ${'attendee%5Bpitch%5D%5B%5D=a'}        | ${422} | ${'pitch'}
  `('refuses $case with $status', async ({ slug, query, status, id }) => {
    const res = await put(slug, query);
    expect(res.status).toBe(status);
    expect(((await res.json()) as Doc).errors?.[0]?.id).toBe(id);
  });

  it('needs a session', async () => {
    expect((await t.call('PUT', `${meAttendee(JOINING_EVENT_SLUGS.noInterests)}?${q({ pitch: 'x' })}`)).status).toBe(401);
    const mine = (await (await t.call('GET', meAttendee(JOINING_EVENT_SLUGS.noInterests), { headers: signedIn.session })).json()) as Doc;
    expect(mine.data.attributes.pitch).toBeNull();
  });
});

describe('PATCH /api/me/user with top-level company countries', () => {
  const patch = (body: unknown) => t.call('PATCH', '/api/me/user', { headers: signedIn.session, body });

  it('stores the list as sent, older region spellings included, seen by the next read', async () => {
    const res = await patch({ company_countries: ['MiddleEash', 'FI', 'Europe'] });
    expect(res.status).toBe(200);
    const doc = (await (await t.call('GET', '/api/me/user', { headers: signedIn.session })).json()) as Doc;
    expect(doc.data.attributes['company-countries']).toEqual(['MiddleEash', 'FI', 'Europe']);
    expect(doc.data.attributes['first-name']).toBe('Maya');
  });

  it.each([[['Atlantis']], [['fi']], ['FI'], [[1]]])('refuses %j with 422 on the field, keeping the stored list', async (countries) => {
    const res = await patch({ company_countries: countries });
    expect(res.status).toBe(422);
    expect(((await res.json()) as Doc).errors?.[0]?.id).toBe('company_countries');
    const doc = (await (await t.call('GET', '/api/me/user', { headers: signedIn.session })).json()) as Doc;
    expect(doc.data.attributes['company-countries']).toEqual(['SE', 'DE']);
  });

  it('still wants one of the two shapes', async () => {
    expect((await patch({ company_name: 'Top level' })).status).toBe(400);
  });
});

describe('the joining-flow events of the seed', () => {
  it.each`
    slug                                | interests | optOut   | networking
    ${JOINING_EVENT_SLUGS.noInterests}  | ${false}  | ${false} | ${true}
    ${JOINING_EVENT_SLUGS.optOut}       | ${false}  | ${true}  | ${true}
    ${JOINING_EVENT_SLUGS.noNetworking} | ${false}  | ${false} | ${false}
  `('$slug is joined, not onboarded, running, with its own road', async ({ slug, interests, optOut, networking }) => {
    const event = (await (await t.call('GET', `/api/events/${slug}`, { headers: signedIn.session })).json()) as Doc;
    expect(event.data.attributes).toMatchObject({ 'uses-interests': interests, 'uses-networking-opt-out': optOut, past: false });
    const res = await t.call('GET', meAttendee(slug), { headers: signedIn.session });
    const doc = (await res.json()) as Doc & { included: { type: string; attributes: Record<string, unknown> }[] };
    expect(doc.data.attributes['onboarding-completed-at']).toBeNull();
    expect(doc.included.find((r) => r.type === 'attendee_group')?.attributes['allows-networking']).toBe(networking);
  });
});

describe('my sponsor booth in the running event', () => {
  const SUMMIT = 'nordic-growth-summit-2026';
  type Rel = { data: { id: string; type: string } | { id: string; type: string }[] | null };
  type FullDoc = {
    data: { attributes: Record<string, unknown>; relationships: Record<string, Rel> };
    included: { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, Rel> }[];
    errors?: { id: string; title: string }[];
  };
  const read = async () => (await (await t.call('GET', meAttendee(SUMMIT), { headers: signedIn.session })).json()) as FullDoc;

  it('carries my sponsors with their categories, none chosen yet, in an event that links booths', async () => {
    const doc = await read();
    expect(doc.data.relationships.sponsors.data).toEqual([
      { id: '71', type: 'sponsor' },
      { id: '73', type: 'sponsor' },
    ]);
    expect(doc.data.relationships['selected-sponsor'].data).toBeNull();
    const fjord = doc.included.find((r) => r.type === 'sponsor' && r.id === '73');
    expect(fjord?.relationships?.category.data).toEqual({ id: '82', type: 'sponsor_category' });
    // One category record however many sponsors share it.
    expect(doc.included.filter((r) => r.type === 'sponsor_category').map((r) => [r.id, r.attributes.name])).toEqual([
      ['81', 'Gold partner'],
      ['82', 'Silver partner'],
    ]);
    const event = (await (await t.call('GET', `/api/events/${SUMMIT}`, { headers: signedIn.session })).json()) as Doc;
    expect(event.data.attributes['uses-sponsor-booth-links']).toBe(true);
  });

  it('takes one of my sponsors from the query, seen by the next read', async () => {
    const res = await put(SUMMIT, q({ selected_sponsor_id: '73' }));
    expect(res.status).toBe(200);
    expect(((await res.json()) as FullDoc).data.relationships['selected-sponsor'].data).toEqual({ id: '73', type: 'sponsor' });
    expect((await read()).data.relationships['selected-sponsor'].data).toEqual({ id: '73', type: 'sponsor' });
  });

  it.each`
    case                                    | query
    ${'an event sponsor that is not mine'}  | ${q({ selected_sponsor_id: '72' })}
    ${'an unknown sponsor'}                 | ${q({ selected_sponsor_id: '999' })}
    ${'an empty id'}                        | ${q({ selected_sponsor_id: '' })}
    ${'a list of ids'}                      | ${'attendee%5Bselected_sponsor_id%5D%5B%5D=71'}
  `('refuses $case with 422 on the field, keeping no choice', async ({ query }) => {
    const res = await put(SUMMIT, query);
    expect(res.status).toBe(422);
    expect(((await res.json()) as FullDoc).errors?.[0]?.id).toBe('selected_sponsor_id');
    expect((await read()).data.relationships['selected-sponsor'].data).toBeNull();
  });

  it('refuses a sponsor in an event where I stand for none', async () => {
    const res = await put(JOINING_EVENT_SLUGS.noInterests, q({ selected_sponsor_id: '71' }));
    expect(res.status).toBe(422);
  });
});

describe('POST /__test/tech-notifications', () => {
  const SUMMIT = 'nordic-growth-summit-2026';
  const notices = async () =>
    (await (await t.call('GET', '/api/me/notifications/tech_notifications', { headers: signedIn.session })).json()) as {
      data: { attributes: Record<string, unknown>; relationships: { event: { data: { id: string } } } }[];
    };

  it('leaves an unread notice for the demo user in the event', async () => {
    const res = await t.call('POST', '/__test/tech-notifications', {
      body: { eventSlug: SUMMIT, notificationType: 'networking_enabled' },
    });
    expect(res.status).toBe(201);
    const [notice] = (await notices()).data;
    expect(notice.attributes).toMatchObject({ 'notification-type': 'networking_enabled', read: false });
    expect(notice.relationships.event.data.id).toBe('31');
  });

  it.each`
    case                   | body
    ${'an unknown event'}  | ${{ eventSlug: 'nowhere', notificationType: 'networking_enabled' }}
    ${'an unknown type'}   | ${{ eventSlug: SUMMIT, notificationType: 'party' }}
    ${'an unknown user'}   | ${{ eventSlug: SUMMIT, notificationType: 'networking_enabled', email: 'nobody@quilto.test' }}
  `('refuses $case with 422 and leaves nothing', async ({ body }) => {
    expect((await t.call('POST', '/__test/tech-notifications', { body })).status).toBe(422);
    expect((await notices()).data).toEqual([]);
  });
});
