import { createMemorySecureStore } from '../../../../Platform/SecureStore/memory';
import { deleteAllAuthTokens } from '../../Session/authTokens';
import { createApiErrorReportService } from './createApiErrorReportService';
import { json } from './testing/createFakeAdapter';
import { BASE_URL, setupClient, storedSession } from './testing/setupClient';
import type { ApiResponse, SessionClient } from './types';

const PAST_EVENT =
  'The event you are trying to join appears to be in the past. If you think this is a mistake, please contact support';

function setupService() {
  const events: string[] = [];
  const secureStore = createMemorySecureStore();
  const navigate = jest.fn((name: string) => {
    events.push(`navigate ${name}`);
  });
  const showToast = jest.fn();
  const service = createApiErrorReportService({
    navigate,
    showToast,
    deleteAllAuthTokens: async () => {
      await deleteAllAuthTokens(secureStore);
      events.push('delete stored');
    },
  });
  const client: SessionClient = {
    abortAll: () => events.push('abort'),
    clearBearerToken: () => events.push('clear bearer'),
    deleteHeader: (name) => events.push(`delete ${name}`),
  };
  return { service, navigate, showToast, client, events, secureStore };
}

const response = (status: number, url = `${BASE_URL}me/user`): ApiResponse => ({ ok: false, status, url, data: {} });

describe('invalid credentials', () => {
  test.each([
    ['an id', { errors: [{ id: 'invalid_credentials', title: 'Wrong password' }] }],
    ['a plain string', { errors: ['Invalid login credentials. Please try again.'] }],
    ['a title', { errors: [{ title: 'Invalid login credentials. Please try again.' }] }],
  ])('are left to the sign-in screens when given as %s', async (_form, body) => {
    const { service, navigate, showToast, events, client } = setupService();

    await service.handleResponse(response(401, `${BASE_URL}auth/sign_in`), body, client);
    await service.handleResponse(response(410), body, client);

    expect(events).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('401', () => {
  it('ends the session in order', async () => {
    const { service, client, events, navigate } = setupService();

    await service.handleResponse(response(401), { errors: [{ title: 'Expired' }] }, client);

    expect(events).toEqual([
      'abort',
      'clear bearer',
      'delete stored',
      'delete access-token',
      'delete client',
      'delete uid',
      'navigate LogoutScreen',
    ]);
    expect(navigate).toHaveBeenCalledWith('LogoutScreen', { tokenInvalid: true });
  });

  it('aborts requests under way and clears the session of a real client', async () => {
    const secureStore = createMemorySecureStore({
      authHeaders: storedSession('t1', 'c1', 'u1'),
      authToken: 'socket',
      email: 'a@b.test',
    });
    const navigate = jest.fn();
    const service = createApiErrorReportService({
      navigate,
      showToast: jest.fn(),
      deleteAllAuthTokens: () => deleteAllAuthTokens(secureStore),
    });
    const { client } = setupClient({
      secureStore,
      responseHandler: service,
      handler: (request) => {
        if (request.path.endsWith('/slow')) return { hang: true };
        return request.path.endsWith('/me/user') ? json(401, { errors: [] }) : json(200, {});
      },
    });
    client.setBearerToken('bearer');
    await client.get('me/events'); // takes the stored session into the defaults
    expect(client.headers['access-token']).toBe('t1');
    const pending = client.get('slow');

    await client.get('me/user');
    await new Promise((resolve) => setTimeout(resolve, 0));

    await expect(pending).resolves.toStrictEqual({ ok: false, data: {} });
    expect(client.headers).not.toHaveProperty('Authorization');
    expect(client.headers).not.toHaveProperty('access-token');
    expect(client.headers).not.toHaveProperty('client');
    expect(client.headers).not.toHaveProperty('uid');
    expect([...secureStore.entries.keys()]).toEqual(['email']);
    expect(navigate).toHaveBeenCalledWith('LogoutScreen', { tokenInvalid: true });
  });
});

describe('404', () => {
  const notJoined = { errors: [{ id: 'user_not_joined_event', title: 'You have not joined this event' }] };

  test.each([
    ['the join check', `${BASE_URL}me/events/ABC/joined`, notJoined, true, undefined],
    ['any other address', `${BASE_URL}me/events/abc/me_attendee`, notJoined, true, 'You have not joined this event'],
    ['another error', `${BASE_URL}events/abc`, { errors: [{ id: 'not_found', title: 'Not found' }] }, false, 'Not found'],
  ])('on %s', async (_name, url, body, toLobby, toast) => {
    const { service, client, navigate, showToast } = setupService();

    await service.handleResponse(response(404, url), body, client);

    expect(navigate.mock.calls).toEqual(toLobby ? [['LobbyStack']] : []);
    expect(showToast.mock.calls).toEqual(toast ? [[toast, { preset: 'error' }]] : []);
  });
});

describe('error messages', () => {
  test.each([
    ['410 without errors', 410, {}, 'Something went wrong'],
    ['410 with a plain string', 410, { errors: ['Gone'] }, 'Something went wrong'],
    ['410 with a title', 410, { errors: [{ title: 'This invite expired' }] }, 'This invite expired'],
    ['410 joining a past event', 410, { errors: [{ title: `${PAST_EVENT}.` }] }, 'This event has already ended.'],
    ['404 with an unreadable body', 404, null, 'Something went wrong'],
  ])('%s', async (_name, status, body, message) => {
    const { service, client, showToast } = setupService();

    await service.handleResponse(response(status), body, client);

    expect(showToast.mock.calls).toEqual([[message, { preset: 'error' }]]);
  });

  it('shortens the past-event text when called directly', () => {
    const { service, showToast } = setupService();

    service.showErrorMessage(422, { errors: [{ title: PAST_EVENT }] });

    expect(showToast).toHaveBeenCalledWith('This event has already ended.', { preset: 'error' });
  });

  test.each([403, 422, 500, 204])('status %s is left to the caller', async (status) => {
    const { service, client, events, navigate, showToast } = setupService();

    await service.handleResponse(response(status), { errors: [{ title: 'Nope' }] }, client);

    expect(events).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('an HTML 500 through the client shows nothing and is reported once', async () => {
    const { service, showToast, navigate } = setupService();
    const { client, reportApiError } = setupClient({
      responseHandler: service,
      handler: () => ({ status: 500, body: '<html></html>', headers: { 'content-type': 'text/html' } }),
    });

    await client.get('me/user');
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(reportApiError).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
