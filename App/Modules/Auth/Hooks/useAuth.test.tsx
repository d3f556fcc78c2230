/*
 * Pins the contract of the auth hook: the state it shows during and after each operation, which
 * callback gets what, and what stays in the secure store. Most tests render the hook over fake
 * services with scripted answers; two put a real REST client over a scripted handler to check
 * headers and the request itself. Operations report failures through callbacks and state instead
 * of rejecting, so the tests assert on those. State changes run inside act, and the state is read
 * from result.current afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRestApi, type ApiResponse } from '../../Foundation';
import { setupClient, storedSession } from '../../Foundation/Services/Api/testing/setupClient';
import { AUTH_STATE } from '../Constants/authConstants';
import { createFakeAuthServices, failed, ok, titled, type FakeAuthOptions } from '../testing/fakeAuthServices';
import { useAuth, type UseAuthOptions } from './useAuth';

/**
 * Renders the hook inside the fake services' wrapper and returns both together. Options travel as
 * render props so that a test can rerender with a new options object. Read result.current anew
 * after each act, since a value taken earlier belongs to an older render.
 */
function setUp(fake: FakeAuthOptions = {}, options?: UseAuthOptions) {
  const services = createFakeAuthServices(fake);
  const hook = renderHook((props: { options?: UseAuthOptions }) => useAuth(props.options), {
    wrapper: services.wrapper,
    initialProps: { options },
  });
  return { ...services, hook, result: hook.result };
}

/**
 * Makes new mocks on each call, so call counts don't carry over between tests.
 */
const callbacks = () => ({
  onSignInSuccessCallback: jest.fn(),
  onSignInErrorCallback: jest.fn(),
  onSignOutSuccessCallback: jest.fn(),
  onSignOutErrorCallback: jest.fn(),
  onGetProviderByEmailErrorCallback: jest.fn(),
});

/**
 * Gives a request that stays open until the test calls resolve, which makes the state during the
 * request observable. The promise executor runs synchronously, so resolve is assigned before the
 * function returns; that is what the "!" relies on.
 */
function deferredAnswer() {
  let resolve!: (response: ApiResponse) => void;
  const promise = new Promise<ApiResponse>((done) => {
    resolve = done;
  });
  return { answer: () => promise, resolve };
}

describe('useAuth', () => {
  it('starts signed out', () => {
    expect(setUp().result.current.authState).toBe(AUTH_STATE.NOT_AUTHENTICATED);
  });

  describe('signIn', () => {
    it('is FETCHING while the request runs, then AUTHENTICATED with the e-mail stored exactly as typed before the callback', async () => {
      const pending = deferredAnswer();
      const cb = callbacks();
      const { result, mocks, secureStore } = setUp({ signIn: pending.answer }, cb);
      let storedAtCallback: string | undefined;
      // Reading the store inside the callback proves the order: a check after sign-in would also
      // pass if the e-mail were written later.
      cb.onSignInSuccessCallback.mockImplementation(() => {
        storedAtCallback = secureStore.entries.get('email');
      });
      let done!: Promise<void>;
      // The promise is kept, not awaited, because it can't settle before the answer arrives; the
      // synchronous act still flushes the change to FETCHING.
      act(() => {
        done = result.current.signIn({ email: ' Ada@Mail.Example ', password: 'pw' });
      });
      expect(result.current.authState).toBe(AUTH_STATE.FETCHING);
      const response = ok({ data: {} });
      // Answering and awaiting within one act flushes the final state before the assertions below.
      await act(async () => {
        pending.resolve(response);
        await done;
      });
      // Spaces and capitals must reach the server and the store untouched, so no trimming or
      // lower-casing may be added on the way.
      expect(mocks.signIn).toHaveBeenCalledWith(' Ada@Mail.Example ', 'pw');
      expect(storedAtCallback).toBe(' Ada@Mail.Example ');
      expect(cb.onSignInSuccessCallback).toHaveBeenCalledWith(response);
      expect(cb.onSignInErrorCallback).not.toHaveBeenCalled();
      expect(result.current.authState).toBe(AUTH_STATE.AUTHENTICATED);
    });

    // Only a non-empty server title is shown to the user; plain text entries, empty bodies and
    // transport failures fall back to the general message.
    it.each([
      ['the server title', titled(401, 'Invalid login credentials. Please try again.'), 'Invalid login credentials. Please try again.'],
      ['an error list of plain texts', failed(422, { errors: ['Email is wrong'] }), 'Something went wrong'],
      ['an empty body', failed(500, {}), 'Something went wrong'],
      ['an empty title', titled(422, ''), 'Something went wrong'],
      ['a transport failure', { ok: false, data: {} } as ApiResponse, 'Something went wrong'],
    ])('a failed sign-in reports %s and stores nothing', async (_case, response, message) => {
      const cb = callbacks();
      const { result, secureStore } = setUp({ signIn: async () => response }, cb);
      await act(() => result.current.signIn({ email: 'ada@mail.example', password: 'pw' }));
      // expect.anything() refuses null and undefined, so the callback must also get a second
      // argument with the cause.
      expect(cb.onSignInErrorCallback).toHaveBeenCalledWith(message, expect.anything());
      expect(cb.onSignInSuccessCallback).not.toHaveBeenCalled();
      expect(secureStore.entries.has('email')).toBe(false);
      expect(result.current.authState).toBe(AUTH_STATE.AUTHENTICATION_ERROR);
    });

    // Here the server has accepted the sign-in and a later step fails. The hook still ends in
    // AUTHENTICATION_ERROR and passes on the thrown error's own message, not the general one.
    it.each([
      ['a failing store write', 'write'],
      ['a throwing success callback', 'callback'],
    ])('%s ends as a sign-in failure with its message', async (_case, where) => {
      const cb = callbacks();
      const fake = setUp({ signIn: async () => ok() }, cb);
      if (where === 'write') jest.spyOn(fake.secureStore, 'setItem').mockRejectedValue(new Error('Keychain locked'));
      else cb.onSignInSuccessCallback.mockImplementation(() => {
        throw new Error('Keychain locked');
      });
      await act(() => fake.result.current.signIn({ email: 'ada@mail.example', password: 'pw' }));
      expect(cb.onSignInErrorCallback).toHaveBeenCalledWith('Keychain locked', expect.any(Error));
      expect(fake.result.current.authState).toBe(AUTH_STATE.AUTHENTICATION_ERROR);
    });

    it('sees the session headers in place when the success callback runs (the REST client stores them first)', async () => {
      // A real REST client replaces the scripted answer, because the order under test lies between
      // that client storing the headers and the hook running its callback.
      const { client, secureStore: clientStore } = setupClient({
        handler: () => ({
          status: 200,
          body: { data: { id: '1', type: 'user', attributes: {} } },
          headers: { 'access-token': 'tok-1', client: 'cl-1', uid: 'ada@mail.example' },
        }),
      });
      const seen: { stored?: string | null; header?: string } = {};
      const { result } = setUp({ api: createRestApi(client) }, {
        onSignInSuccessCallback: () => {
          seen.header = client.headers['access-token'];
          // The store read is started inside the callback but finishes later; "void" marks that it
          // is not awaited there.
          void clientStore.getItem('authHeaders').then((value) => {
            seen.stored = value;
          });
        },
      });
      await act(() => result.current.signIn({ email: 'ada@mail.example', password: 'pw' }));
      // An empty async act lets the pending store read finish, so that seen.stored is filled
      // before it is compared.
      await act(async () => undefined);
      expect(seen.header).toBe('tok-1');
      expect(seen.stored).toBe(storedSession('tok-1', 'cl-1', 'ada@mail.example'));
    });

    it('never rejects when a throwing error callback is given', async () => {
      // Sign-in without a scripted answer fails, which leads to the throwing callback; its error
      // must not reach the caller of signIn.
      const { result } = setUp({}, { onSignInErrorCallback: () => { throw new Error('boom'); } });
      await expect(act(() => result.current.signIn({ email: 'a@b.cd', password: 'x' }))).resolves.toBeUndefined();
    });
  });

  describe('signOut', () => {
    it('ends the session on success and never passes through FETCHING', async () => {
      const pending = deferredAnswer();
      const cb = callbacks();
      const { result, deleteAll, mocks } = setUp({ signOut: pending.answer, secure: { authHeaders: storedSession('t', 'c', 'u') } }, cb);
      // The state is set by hand so that sign-out starts from a signed-in hook without running a
      // sign-in first.
      act(() => result.current.setAuthState(AUTH_STATE.AUTHENTICATED));
      let done!: Promise<void>;
      act(() => {
        done = result.current.signOut();
      });
      // With the answer still open the state must not have moved; unlike sign-in and the provider
      // lookup, sign-out shows no FETCHING.
      expect(result.current.authState).toBe(AUTH_STATE.AUTHENTICATED);
      const response = ok();
      await act(async () => {
        pending.resolve(response);
        await done;
      });
      expect(mocks.signOut).toHaveBeenCalledTimes(1);
      expect(deleteAll).toHaveBeenCalledTimes(1);
      expect(cb.onSignOutSuccessCallback).toHaveBeenCalledWith(response);
      expect(result.current.authState).toBe(AUTH_STATE.NOT_AUTHENTICATED);
    });

    // A session the server no longer knows is already over, so this failure is handled like a
    // success and the user isn't left signed in locally.
    it('"Session not found." counts as success: tokens deleted and the success callback gets that response', async () => {
      const cb = callbacks();
      const response = titled(404, 'Session not found.');
      const { result, secureStore } = setUp({ signOut: async () => response, secure: { authHeaders: storedSession('t', 'c', 'u'), authToken: 's' } }, cb);
      await act(() => result.current.signOut());
      // Both the session headers and the separate authToken must be gone, not just one of them.
      expect(secureStore.entries.size).toBe(0);
      expect(cb.onSignOutSuccessCallback).toHaveBeenCalledWith(response);
      expect(cb.onSignOutErrorCallback).not.toHaveBeenCalled();
      expect(result.current.authState).toBe(AUTH_STATE.NOT_AUTHENTICATED);
    });

    // The not-found title is matched exactly: without its final full stop it is an ordinary
    // failure. The session is then kept, so local tokens go only when the server's session is
    // known to be over.
    it.each([
      ['another title', titled(500, 'Server is tired'), 'Server is tired'],
      ['a near miss of the not-found title', titled(404, 'Session not found'), 'Session not found'],
      ['no title', failed(500, {}), 'Something went wrong'],
    ])('any other failure (%s) keeps the stored session and reports', async (_case, response, message) => {
      const cb = callbacks();
      const session = storedSession('t', 'c', 'u');
      const { result, secureStore, deleteAll } = setUp({ signOut: async () => response, secure: { authHeaders: session } }, cb);
      await act(() => result.current.signOut());
      expect(deleteAll).not.toHaveBeenCalled();
      expect(secureStore.entries.get('authHeaders')).toBe(session);
      expect(cb.onSignOutErrorCallback).toHaveBeenCalledWith(message, expect.anything());
      expect(result.current.authState).toBe(AUTH_STATE.AUTHENTICATION_ERROR);
    });

    it('under an automated UI driver drops the local session only, with no request and no response', async () => {
      const cb = callbacks();
      const { result, mocks, deleteAll } = setUp({ underAutomation: true }, cb);
      await act(() => result.current.signOut());
      expect(mocks.signOut).not.toHaveBeenCalled();
      expect(deleteAll).toHaveBeenCalledTimes(1);
      // With no arguments given, this also fails if the callback receives any, so a success
      // handler must cope without a response.
      expect(cb.onSignOutSuccessCallback).toHaveBeenCalledWith();
      expect(result.current.authState).toBe(AUTH_STATE.NOT_AUTHENTICATED);
    });
  });

  describe('getProviderByEmail', () => {
    it('is FETCHING while it runs and resolves to the body, back at NOT_AUTHENTICATED', async () => {
      const pending = deferredAnswer();
      const { result, mocks } = setUp({ getUserAuthProvider: pending.answer });
      // Holds the promise itself so that the state can be checked while the lookup runs and the
      // result after it.
      let found!: Promise<unknown>;
      act(() => {
        found = result.current.getProviderByEmail({ email: 'ada@mail.example' });
      });
      expect(result.current.authState).toBe(AUTH_STATE.FETCHING);
      await act(async () => {
        pending.resolve(ok({ user: true, password: false }));
        await found;
      });
      await expect(found).resolves.toEqual({ user: true, password: false });
      // Without a token the second argument is passed as undefined.
      expect(mocks.getUserAuthProvider).toHaveBeenCalledWith('ada@mail.example', undefined);
      expect(result.current.authState).toBe(AUTH_STATE.NOT_AUTHENTICATED);
    });

    it('passes a token on', async () => {
      const { result, mocks } = setUp({ getUserAuthProvider: async () => ok({ user: true, password: true }) });
      await act(() => result.current.getProviderByEmail({ email: 'ada@mail.example', token: 'id-token' }));
      expect(mocks.getUserAuthProvider).toHaveBeenCalledWith('ada@mail.example', 'id-token');
    });

    // The last row is a successful answer with a text body: being ok isn't enough, the body must
    // also look like a lookup result, or the lookup counts as failed.
    it.each([
      ['a titled failure', titled(422, 'Email is invalid'), 'Email is invalid'],
      ['a failure without title', failed(500, ''), 'Something went wrong'],
      ['a body that is no lookup result', ok('<html>'), 'Something went wrong'],
    ])('%s resolves to nothing and reports', async (_case, response, message) => {
      const cb = callbacks();
      const { result } = setUp({ getUserAuthProvider: async () => response }, cb);
      // Starting from AUTHENTICATED shows that a failed lookup sets NOT_AUTHENTICATED itself; from
      // the initial state the final check would prove nothing. Note that it doesn't end in
      // AUTHENTICATION_ERROR, as sign-in and sign-out do.
      act(() => result.current.setAuthState(AUTH_STATE.AUTHENTICATED));
      // The marker tells a lookup that resolved to undefined from one whose result was never
      // assigned.
      let found: unknown = 'unset';
      await act(async () => {
        found = await result.current.getProviderByEmail({ email: 'ada@mail.example' });
      });
      expect(found).toBeUndefined();
      expect(cb.onGetProviderByEmailErrorCallback).toHaveBeenCalledWith(message, expect.anything());
      expect(result.current.authState).toBe(AUTH_STATE.NOT_AUTHENTICATED);
    });

    // Uses the real client to see the outgoing request: the token goes out bare, with no scheme
    // word before it, and the "+" in the address stays unescaped in the query.
    it('the REST client call sends the token alone as "Authorization" and the e-mail as query', async () => {
      const { client, requests } = setupClient({ handler: () => ({ status: 200, body: { user: false, password: false } }) });
      const { result } = setUp({ api: createRestApi(client) });
      await act(() => result.current.getProviderByEmail({ email: 'a+b@mail.example', token: 'id-token' }));
      expect(requests[0]).toMatchObject({ method: 'GET', path: '/api/me/user/provider', query: 'email=a+b@mail.example' });
      expect(requests[0].headers.Authorization).toBe('id-token');
    });
  });

  describe('without options', () => {
    it('every operation works and a failed lookup resolves to nothing', async () => {
      // No callbacks are given and no answers scripted, so each operation takes its failure path
      // with nobody to report to and must still settle.
      const { result } = setUp();
      await act(() => result.current.signIn({ email: 'a@b.cd', password: 'x' }));
      expect(result.current.authState).toBe(AUTH_STATE.AUTHENTICATION_ERROR);
      await act(() => result.current.signOut());
      expect(result.current.authState).toBe(AUTH_STATE.AUTHENTICATION_ERROR);
      let found: unknown = 'unset';
      await act(async () => {
        found = await result.current.getProviderByEmail({ email: 'a@b.cd' });
      });
      expect(found).toBeUndefined();
    });
  });

  describe('getUserEmail', () => {
    it.each([
      ['the stored e-mail', { email: 'Ada@Mail.Example' }, 'Ada@Mail.Example'],
      ['nothing when none is stored', {}, undefined],
    ])('resolves to %s', async (_case, secure, expected) => {
      const { result } = setUp({ secure });
      // An absent entry must come out as undefined; toBe would refuse null here.
      await expect(result.current.getUserEmail()).resolves.toBe(expected);
    });

    // The two option objects are equal in content but not the same object, and that alone rebuilds
    // three operations. A component that passes an inline options object therefore gets new
    // functions on each render and should not list them as effect dependencies without memoizing
    // the options; getUserEmail keeps its identity.
    it('stays the same operation across new options, while the others are rebuilt', () => {
      const { hook, result } = setUp({}, {});
      // Saved before the rerender, because result.current then points to the new render's value.
      const before = result.current;
      hook.rerender({ options: {} });
      expect(result.current.getUserEmail).toBe(before.getUserEmail);
      expect(result.current.signIn).not.toBe(before.signIn);
      expect(result.current.signOut).not.toBe(before.signOut);
      expect(result.current.getProviderByEmail).not.toBe(before.getProviderByEmail);
    });
  });
});
