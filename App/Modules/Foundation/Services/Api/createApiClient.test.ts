import { buildHeaderDefinitions } from './headerDefinitions';
import { json, type FakeReply, type FakeResponse } from './testing/createFakeAdapter';
import { BASE_URL, setupClient, storedSession } from './testing/setupClient';

const HTML = '<html><body>Internal Server Error</body></html>';

describe('result shaping', () => {
  const html = (status: number): FakeResponse => ({ status, body: HTML, headers: { 'content-type': 'text/html' } });

  test.each<[string, string, FakeResponse, { ok: boolean; data: unknown }, number]>([
    ['204 without body', 'android', { status: 204 }, { ok: true, data: {} }, 0],
    ['204 without body', 'ios', { status: 204 }, { ok: true, data: {} }, 0],
    ['JSON 200', 'android', json(200, { data: { id: '1' } }), { ok: true, data: { data: { id: '1' } } }, 0],
    ['JSON 200 with charset', 'ios', json(200, { data: [] }), { ok: true, data: { data: [] } }, 0],
    ['JSON list', 'android', json(200, [1, 2]), { ok: true, data: [1, 2] }, 0],
    ['JSON 422', 'android', json(422, { errors: [{ title: 'Bad' }] }), { ok: false, data: { errors: [{ title: 'Bad' }] } }, 0],
    ['HTML 500', 'android', html(500), { ok: false, data: {} }, 1],
    ['HTML 500', 'web', html(500), { ok: false, data: {} }, 1],
    ['HTML 500', 'ios', html(500), { ok: false, data: null }, 1],
    ['HTML 200', 'android', html(200), { ok: false, data: {} }, 1],
    [
      'JSON body under another media type',
      'ios',
      { status: 200, body: '{"a":1}', headers: { 'content-type': 'text/plain' } },
      { ok: false, data: null },
      1,
    ],
  ])('%s on %s', async (_name, platform, reply, expected, reports) => {
    const { client, reportApiError } = setupClient({ platform, handler: () => reply });

    const result = await client.get('me/user');

    expect(result).toEqual({ ...expected, status: reply.status, url: `${BASE_URL}me/user` });
    expect(reportApiError).toHaveBeenCalledTimes(reports);
  });

  it('reports an unreadable body without any headers', async () => {
    const { client, reportApiError } = setupClient({
      secure: { authHeaders: storedSession('secret-token', 'c1', 'u@x.test') },
      handler: () => ({ status: 500, body: HTML, headers: { 'content-type': 'text/html', 'access-token': '' } }),
    });

    await client.get('me/user');

    expect(reportApiError).toHaveBeenCalledWith({ ok: false, status: 500, url: `${BASE_URL}me/user`, data: HTML });
    expect(JSON.stringify(reportApiError.mock.calls)).not.toContain('secret-token');
  });
});

describe('transport failures', () => {
  it('resolves without status or url when no response arrives', async () => {
    const { client, handleResponse, reportApiError } = setupClient({ handler: () => ({ networkError: true }) });

    const result = await client.post('auth/sign_in', { email: 'a@b.test' });

    expect(result).toStrictEqual({ ok: false, data: {} });
    expect(handleResponse).not.toHaveBeenCalled();
    expect(reportApiError).not.toHaveBeenCalled();
  });

  it('aborts every request under way', async () => {
    const { client } = setupClient({ handler: () => ({ hang: true }) });
    const first = client.get('me/events');
    const second = client.patch('me/user', { user: {} });
    await new Promise((resolve) => setTimeout(resolve, 0));

    client.abortAll();

    await expect(Promise.all([first, second])).resolves.toStrictEqual([
      { ok: false, data: {} },
      { ok: false, data: {} },
    ]);
  });

  it('keeps every path below the base address', async () => {
    const { client, requests } = setupClient();

    await client.get('me/user');
    await client.get('/me/user');
    await client.get('//evil.test/steal');

    expect(requests.map((request) => request.url)).toEqual([
      `${BASE_URL}me/user`,
      `${BASE_URL}me/user`,
      `${BASE_URL}evil.test/steal`,
    ]);
  });
});

describe('default headers', () => {
  it('sends the v4 set and JSON content type on every request', async () => {
    const { client, requests } = setupClient();

    await client.get('me/user');
    await client.post('me/user', { user: {} }, { headers: { 'X-Other': '1' } });
    await client.delete('me/user');

    for (const request of requests) {
      expect(request.headers).toMatchObject({
        Accept: 'application/vnd.quilto.v4+json',
        'Cache-Control': 'no-store',
        'Content-Type': 'application/json',
      });
    }
  });

  test.each([
    ['a white-label build', { IS_WHITE_LABEL: '1', ORGANIZATION_SLUG: 'acme' }, 'acme'],
    ['any other build', { IS_WHITE_LABEL: '0', ORGANIZATION_SLUG: 'acme' }, undefined],
  ])('organisation slug header in %s', async (_name, keys, expected) => {
    const { client, requests } = setupClient({ headers: buildHeaderDefinitions(keys).v4 });

    await client.get('me/user');
    await client.get('me/events', undefined, { headers: {} });

    expect(requests.map((request) => request.headers['quilto-organization-slug'])).toEqual([expected, expected]);
  });

  it('sets and clears a bearer authorisation', async () => {
    const { client, requests } = setupClient();

    client.setBearerToken('abc');
    await client.get('me/user');
    client.clearBearerToken();
    await client.get('me/user');

    expect(requests.map((request) => request.headers.Authorization)).toEqual(['Bearer abc', undefined]);
  });
});

describe('request step', () => {
  it('routes to the stored back-end service and keeps it in the defaults', async () => {
    const { client, requests, keyValueStore } = setupClient({ keyValue: { backendServiceHeader: 'payments' } });

    await client.get('me/user');
    await keyValueStore.removeItem('backendServiceHeader');
    await client.get('me/user');

    expect(requests.map((request) => request.headers['quilto-use-service'])).toEqual(['payments', 'payments']);
    expect(client.headers['quilto-use-service']).toBe('payments');
  });

  it('adds the back-end service only to a request with its own options', async () => {
    const { client, requests } = setupClient({ keyValue: { backendServiceHeader: 'payments' } });

    await client.get('me/user', undefined, { headers: {} });

    expect(requests[0].headers['quilto-use-service']).toBe('payments');
    expect(client.headers['quilto-use-service']).toBeUndefined();
  });

  it('takes the stored session into the defaults and stops reading the store', async () => {
    const { client, requests, secureStore } = setupClient({
      secure: { authHeaders: storedSession('t1', 'c1', 'u1') },
    });

    await client.get('me/user');
    await secureStore.setItem('authHeaders', storedSession('t2', 'c2', 'u2'));
    await client.get('me/user');

    expect(requests.map((request) => request.headers['access-token'])).toEqual(['t1', 't1']);
    expect(requests[1].headers).toMatchObject({ client: 'c1', uid: 'u1' });
    expect(client.headers['access-token']).toBe('t1');
  });

  it('adds the stored session only to a request with its own options, over its headers', async () => {
    const { client, requests } = setupClient({ secure: { authHeaders: storedSession('t1', 'c1', 'u1') } });

    await client.get('me/events/abc/joined', undefined, { headers: { uid: 'stale' } });

    expect(requests[0].headers).toMatchObject({ 'access-token': 't1', client: 'c1', uid: 'u1' });
    expect(client.headers['access-token']).toBeUndefined();
  });

  it('sends the request without a session when the stores fail', async () => {
    const { client, requests, secureStore, keyValueStore } = setupClient();
    secureStore.getItem = () => Promise.reject(new Error('locked'));
    keyValueStore.getItem = () => Promise.reject(new Error('broken'));

    const result = await client.get('me/user');

    expect(result.ok).toBe(true);
    expect(requests[0].headers['access-token']).toBeUndefined();
    expect(requests[0].headers['quilto-use-service']).toBeUndefined();
  });

  it('ignores a malformed stored session', async () => {
    const { client, requests } = setupClient({ secure: { authHeaders: '{not json' } });

    await expect(client.get('me/user')).resolves.toMatchObject({ ok: true });
    expect(requests[0].headers['access-token']).toBeUndefined();
  });
});

describe('session rotation', () => {
  const session = (accessToken: string, extra: Record<string, string> = {}): FakeReply =>
    json(200, {}, { 'access-token': accessToken, ...extra });

  it('changes nothing for an empty access token', async () => {
    const { client, secureStore } = setupClient({
      secure: { authHeaders: storedSession('t1', 'c1', 'u1') },
      handler: () => session('', { client: 'c9', uid: 'u9' }),
    });

    await client.get('me/user');

    expect(client.headers).toMatchObject({ 'access-token': 't1', client: 'c1', uid: 'u1' });
    expect(secureStore.entries.get('authHeaders')).toBe(storedSession('t1', 'c1', 'u1'));
  });

  it('stores a new session before the call resolves and uses it next', async () => {
    const replies = [session('t2', { client: 'c2', uid: 'u2' }), json(200, {})];
    const { client, requests, secureStore } = setupClient({
      secure: { authHeaders: storedSession('t1', 'c1', 'u1') },
      handler: () => replies.shift() ?? json(200, {}),
    });

    await client.get('me/user');
    const storedRightAfter = secureStore.entries.get('authHeaders');
    await client.get('me/events');

    expect(storedRightAfter).toBe(storedSession('t2', 'c2', 'u2'));
    expect(requests[1].headers).toMatchObject({ 'access-token': 't2', client: 'c2', uid: 'u2' });
  });

  it('keeps client and uid from the defaults when the response lacks them', async () => {
    const { client, secureStore } = setupClient({ handler: () => session('t2') });
    client.setHeaders({ 'access-token': 't1', client: 'c1', uid: 'u1' });

    await client.get('me/user');

    expect(client.headers).toMatchObject({ 'access-token': 't2', client: 'c1', uid: 'u1' });
    expect(secureStore.entries.get('authHeaders')).toBe(storedSession('t2', 'c1', 'u1'));
  });

  it('keeps client and uid from the store while the defaults hold no session', async () => {
    const { client, secureStore } = setupClient({
      secure: { authHeaders: storedSession('t1', 'c1', 'u1') },
      handler: () => session('t2', { uid: 'u2' }),
    });

    // Own options: the stored session goes into this request only, not the defaults.
    await client.get('me/events/abc/joined', undefined, { headers: {} });

    expect(secureStore.entries.get('authHeaders')).toBe(storedSession('t2', 'c1', 'u2'));
    expect(client.headers).toMatchObject({ 'access-token': 't2', client: 'c1', uid: 'u2' });
  });

  it('lets the last response to arrive win', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const { client, secureStore } = setupClient({
      handler: async (request) => {
        if (request.path.endsWith('/slow')) {
          await firstHeld;
          return session('slow', { client: 'cs', uid: 'us' });
        }
        return session('fast', { client: 'cf', uid: 'uf' });
      },
    });

    const slow = client.get('slow');
    await client.get('fast');
    releaseFirst();
    await slow;

    expect(client.headers['access-token']).toBe('slow');
    expect(secureStore.entries.get('authHeaders')).toBe(storedSession('slow', 'cs', 'us'));
  });
});

describe('error handling hand-off', () => {
  it('passes every response but a 200 to the handler, without headers', async () => {
    const body = { errors: [{ id: 'user_not_joined_event', title: 'Not joined' }] };
    const replies = [json(200, {}), json(404, body)];
    const { client, handleResponse } = setupClient({ handler: () => replies.shift() ?? json(200, {}) });

    await client.get('me/user');
    await client.get('me/events/abc/me_attendee');

    expect(handleResponse).toHaveBeenCalledTimes(1);
    expect(handleResponse).toHaveBeenCalledWith(
      { ok: false, status: 404, url: `${BASE_URL}me/events/abc/me_attendee`, data: body },
      body,
      client,
    );
  });

  it('does not wait for the handler', async () => {
    const { client } = setupClient({
      handler: () => json(401, {}),
      responseHandler: { handleResponse: () => new Promise(() => undefined) },
    });

    await expect(client.get('me/user')).resolves.toMatchObject({ ok: false, status: 401 });
  });
});

describe('query strings', () => {
  it('sends a GET payload as an RFC 1738 query with brackets', async () => {
    const { client, requests } = setupClient();

    await client.get('me/events', { page: { number: 2, size: 10 }, q: 'a b&c', ids: [1, 2] });

    expect(requests[0].rawQuery).toBe(
      'page%5Bnumber%5D=2&page%5Bsize%5D=10&q=a+b%26c&ids%5B%5D=1&ids%5B%5D=2',
    );
  });

  it('sends other payloads as JSON bodies and the params option as the query', async () => {
    const { client, requests } = setupClient();

    await client.put('me/meetings/1', { note: 'x' }, { params: { filter: { state: ['a'] } } });
    await client.delete('me/bookmarks/2', { reason: 'y' });

    expect(requests[0]).toMatchObject({ method: 'PUT', query: 'filter[state][]=a', body: { note: 'x' } });
    expect(requests[1]).toMatchObject({ method: 'DELETE', rawQuery: '', body: { reason: 'y' } });
  });
});
