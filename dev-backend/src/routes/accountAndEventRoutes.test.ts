import { DEMO_ACCOUNT } from '../data/scenarios';
import { sessionOf } from '../testing/startTestBackend';
import { withTestBackend } from '../testing/withTestBackend';

const NOW = Date.parse('2026-03-01T10:00:00Z');

const t = withTestBackend({ now: () => NOW });

async function signIn(credentials: { email: string; password: string } = DEMO_ACCOUNT): Promise<Record<string, string>> {
  const res = await t.call('POST', '/api/auth/sign_in', { body: credentials });
  expect(res.status).toBe(200);
  return sessionOf(res);
}

const newUser = (overrides: Record<string, unknown> = {}) => ({
  email: 'grace@quilto.test',
  password: 'long-enough-secret',
  first_name: 'Grace',
  last_name: 'Hopper',
  company_name: 'Compilers Inc',
  company_title: 'Rear Admiral',
  image: '',
  remote_image_url: '',
  ...overrides,
});

// One transparent pixel.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('POST /api/me/user (sign-up)', () => {
  it('creates the account, signs it in and leaves the terms to accept', async () => {
    const res = await t.call('POST', '/api/me/user', { body: { user: newUser() } });
    expect(res.status).toBe(200);
    const session = sessionOf(res);
    expect(session['access-token']).not.toBe('');
    expect(session.uid).toBe('grace@quilto.test');
    const doc = await res.json();
    expect(doc.data).toMatchObject({
      type: 'user',
      attributes: {
        'first-name': 'Grace',
        'company-title': 'Rear Admiral',
        'policy-accepted-at': null,
        'image-url': expect.stringMatching(/\/dev-assets\/avatars\/GH\.svg$/),
      },
    });
    expect(JSON.stringify(doc)).not.toContain('long-enough-secret');
    expect((await t.call('GET', '/api/me/user', { headers: session })).status).toBe(200);
    await signIn({ email: 'Grace@Quilto.test', password: 'long-enough-secret' });
  });

  it('answers 422 with every field problem at once and creates nothing', async () => {
    const res = await t.call('POST', '/api/me/user', {
      body: { user: newUser({ email: 'DEMO@quilto.test', password: 'short', first_name: ' ', remote_image_url: 'javascript:alert(1)' }) },
    });
    expect(res.status).toBe(422);
    expect(res.headers.get('access-token')).toBeNull();
    expect((await res.json()).errors).toEqual([
      { id: 'email', title: 'Email has already been taken' },
      { id: 'password', title: 'Password is too short (minimum is 8 characters)' },
      { id: 'first_name', title: "First name can't be blank" },
      { id: 'remote_image_url', title: 'Remote image url is invalid' },
    ]);
    const again = await t.call('POST', '/api/auth/sign_in', { body: { email: 'grace@quilto.test', password: 'short' } });
    expect(again.status).toBe(401);
  });

  it('keeps an uploaded picture and serves it', async () => {
    const res = await t.call('POST', '/api/me/user', { body: { user: newUser({ image: `data:image/png;base64,${PNG}` }) } });
    expect(res.status).toBe(200);
    const imageUrl: string = (await res.json()).data.attributes['image-url'];
    const picture = await fetch(imageUrl.replace(/^http:\/\/[^/]+/, t.base));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.from(PNG, 'base64'));
  });

  // The app sends null for a picture it does not have.
  it.each`
    case                                | image                            | remote                                | kept
    ${'a social picture'}               | ${null}                          | ${'https://pictures.example/gh.jpg'} | ${/^https:\/\/pictures\.example\/gh\.jpg$/}
    ${'an upload over a social picture'} | ${`data:image/jpeg;base64,${PNG}`} | ${'https://pictures.example/gh.jpg'} | ${/\/dev-assets\/uploads\/[\w-]+\.jpg$/}
    ${'no picture at all'}              | ${null}                          | ${null}                               | ${/\/dev-assets\/avatars\/GH\.svg$/}
  `('keeps $case as the new user picture', async ({ image, remote, kept }) => {
    const res = await t.call('POST', '/api/me/user', { body: { user: newUser({ image, remote_image_url: remote }) } });
    expect(res.status).toBe(200);
    expect((await res.json()).data.attributes['image-url']).toMatch(kept);
  });

  it.each(['data:text/html;base64,PGgxPg==', 'not a picture'])('refuses the picture %j', async (image) => {
    const res = await t.call('POST', '/api/me/user', { body: { user: newUser({ image }) } });
    expect(res.status).toBe(422);
    expect((await res.json()).errors).toEqual([{ id: 'image', title: 'Image is invalid' }]);
  });
});

describe('POST /api/me/user/accept_policy', () => {
  it('records the acceptance and answers the user', async () => {
    await t.call('POST', '/__test/scenario', { body: { name: 'policy-pending' } });
    const res = await t.call('POST', '/api/me/user/accept_policy', { headers: await signIn() });
    expect(res.status).toBe(200);
    expect((await res.json()).data.attributes['policy-accepted-at']).toBe('2026-03-01T10:00:00.000Z');
  });

  it('needs a session', async () => {
    expect((await t.call('POST', '/api/me/user/accept_policy')).status).toBe(401);
  });
});

describe('DELETE /api/me/user', () => {
  it('deletes the account and ends every session of it', async () => {
    const session = await signIn();
    const other = await signIn();
    const res = await t.call('DELETE', '/api/me/user', { headers: session });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-token')).toBeNull();
    expect((await t.call('GET', '/api/me/user', { headers: other })).status).toBe(401);
    expect((await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT })).status).toBe(401);
  });
});

describe('GET /api/public/events/:code', () => {
  it('answers the public face of the event, whatever the case of the code', async () => {
    const res = await t.call('GET', '/api/public/events/bpf26');
    expect(res.status).toBe(200);
    const doc = await res.json();
    expect(doc.data.id).toBe('32');
    expect(Object.keys(doc.data.attributes).sort()).toEqual(
      ['cover-photo-url', 'name', 'primary-color', 'secondary-color', 'short-description'],
    );
    expect(doc.data.attributes.name).toBe('Baltic Product Forum');
  });

  it.each(['NOPE', 'BPF26%2Fx', '%20'])('answers an error document for the unknown code %s', async (code) => {
    const res = await t.call('GET', `/api/public/events/${code}`);
    expect(res.status).toBe(404);
    expect((await res.json()).errors[0]).toEqual({ id: 'event_not_found', title: 'No event matches this code' });
  });
});

describe('GET /api/me/events/:slug/me_attendee', () => {
  it.each(['nordic-growth-summit-2026', 'NGS26'])('answers my attendee record in the event %s', async (slug) => {
    const res = await t.call('GET', `/api/me/events/${slug}/me_attendee`, { headers: await signIn() });
    expect(res.status).toBe(200);
    const doc = await res.json();
    expect(doc.data).toMatchObject({
      id: '900',
      type: 'attendee',
      attributes: { 'user-id': '1', pitch: expect.any(String), 'onboarding-completed-at': expect.any(String), 'skip-networking': false },
      relationships: { group: { data: { id: '4', type: 'attendee_group' } } },
    });
    const included = (type: string) => doc.included.find((r: { type: string }) => r.type === type);
    expect(included('attendee_group').attributes).toMatchObject({ name: 'Founders', 'allows-networking': true, 'attendance-type': 'hybrid' });
    expect(included('group_star').attributes).toEqual({ 'outgoing-label': 'anyone' });
    expect(included('event').attributes).toMatchObject({
      slug: 'nordic-growth-summit-2026',
      'public-code': 'NGS26',
      'event-type': 'hybrid',
      'uses-interests': true,
      'uses-networking-opt-out': true,
      past: false,
      theme: { mode: 'light', 'primary-color': '#14998a', 'selected-palette': 'teal', 'selected-secondary-palette': 'amber' },
      tabs: expect.arrayContaining([{ key: 'people', title: 'Attendees', position: 2 }]),
    });
  });

  it('tells a user who has not joined the event so', async () => {
    const res = await t.call('GET', '/api/me/events/baltic-product-forum-2026/me_attendee', { headers: await signIn() });
    expect(res.status).toBe(404);
    expect((await res.json()).errors[0].id).toBe('user_not_joined_event');
  });

  it('answers 404 for an unknown event and 401 without a session', async () => {
    const session = await signIn();
    expect((await t.call('GET', '/api/me/events/nope/me_attendee', { headers: session })).status).toBe(404);
    expect((await t.call('GET', '/api/me/events/NGS26/me_attendee')).status).toBe(401);
  });
});
