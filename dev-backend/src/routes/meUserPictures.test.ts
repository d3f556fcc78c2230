/*
 * Tests how PATCH /api/me/user takes pictures that are sent beside the profile as data addresses.
 * The tests sign in, send a picture, and then check the answered address, the served bytes and the
 * stored profile. Each step needs the session from the answer before it, so the helpers return
 * sessions or take them as arguments.
 */
import { DEMO_ACCOUNT } from '../data/scenarios';
import { sessionOf } from '../testing/startTestBackend';
import { withTestBackend } from '../testing/withTestBackend';

const t = withTestBackend();

// A 1 × 1 transparent PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

async function signIn(): Promise<Record<string, string>> {
  const res = await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT });
  expect(res.status).toBe(200);
  return sessionOf(res);
}

/**
 * The body is sent as given, because the picture keys belong at its top level and not inside
 * "user".
 */
const patch = (session: Record<string, string>, body: Record<string, unknown>) => t.call('PATCH', '/api/me/user', { headers: session, body });

/**
 * Returns the session from its own answer together with the attributes, so a caller can go on from
 * there.
 */
async function attributesOf(session: Record<string, string>) {
  const res = await t.call('GET', '/api/me/user', { headers: session });
  return { session: sessionOf(res), attributes: (await res.json()).data.attributes as Record<string, unknown> };
}

describe('pictures on PATCH /api/me/user', () => {
  it.each([
    ['cover_photo', 'cover-photo-url'],
    ['image', 'image-url'],
  ])('keeps a top-level "%s" data address as an upload, answered as %s and served back', async (key, attribute) => {
    let session = await signIn();
    const before = await attributesOf(session);
    session = before.session;
    const res = await patch(session, { [key]: `data:image/png;base64,${PNG}` });
    expect(res.status).toBe(200);
    const answered = (await res.json()).data.attributes;
    const address = String(answered[attribute]);
    expect(address).toMatch(/\/dev-assets\/uploads\/[\w-]+\.png$/);
    // The picture that was not sent must keep the value it had before the request.
    const other = attribute === 'image-url' ? 'cover-photo-url' : 'image-url';
    expect(answered[other]).toEqual(before.attributes[other]);
    // Fetched without session headers, using the answered address unchanged. It therefore has to
    // be a full address that works on its own.
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toContain('image/png');
    // Compares the decoded bytes, which shows that the picture survived storing and serving
    // unaltered.
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(PNG, 'base64'))).toBe(true);
    expect((await attributesOf(sessionOf(res))).attributes[attribute]).toBe(address);
  });

  it.each([
    ['a text file', { cover_photo: 'data:text/plain;base64,aGVsbG8=' }, 'cover_photo', 'Cover photo is invalid'],
    ['an address', { image: 'https://pictures.example/a.png' }, 'image', 'Image is invalid'],
    ['no text', { image: 42 }, 'image', 'Image is invalid'],
    ['an empty picture', { cover_photo: 'data:image/png;base64,' }, 'cover_photo', 'Cover photo is invalid'],
  ])('refuses %s with 422 and the field id, changing nothing', async (_case, body, id, title) => {
    const session = await signIn();
    // The first name is valid by itself. It goes along to prove that one bad picture stops the
    // whole request, including changes that would have been accepted.
    const res = await patch(session, { ...body, user: { first_name: 'Changed' } });
    expect(res.status).toBe(422);
    expect((await res.json()).errors).toEqual([{ id, title }]);
    const { attributes } = await attributesOf(sessionOf(res));
    expect(attributes['first-name']).not.toBe('Changed');
  });

  it('answers no cover address for a user without a cover', async () => {
    const { attributes } = await attributesOf(await signIn());
    // The attribute has to be absent altogether; a null value would fail here.
    expect(attributes).not.toHaveProperty('cover-photo-url');
  });

  it('still refuses a body with neither the profile nor a picture', async () => {
    const res = await patch(await signIn(), { something: 'else' });
    expect(res.status).toBe(400);
  });
});
