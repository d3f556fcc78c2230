/*
 * Drives LogoutScreen through a Redux store, a fake server and fake sign-in services, and checks
 * the order of its effects outside itself. setUp makes the fakes write to one shared log, so a
 * test compares a single list instead of separate call counts. Some tests hold a step open with a
 * deferred promise, let everything else run with settle, then resolve it and compare again. The
 * first group covers the ordinary logout, the second a session rejected through the tokenInvalid
 * route parameter, also when that arrives while an ordinary logout is still waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import type { VessaResponse } from '../../../Platform/Vessa';
import { deferred } from '../../../Root/Store/testing/startAppStore';
import { NavigationService, pushNotificationsReducer, PushNotificationActions, type ApiResponse } from '../../Foundation';
import { createFakeAuthServices } from '../testing/fakeAuthServices';
import { LogoutScreen, type LogoutScreenParams } from './LogoutScreen';

const STORED = { authHeaders: '{"access-token":"t1","client":"c1","uid":"ada@quilto.test"}', authToken: 'socket-1' };
const ok: ApiResponse = { ok: true, status: 200, data: { success: true } };
const sessionGone: ApiResponse = { ok: false, status: 404, data: { errors: [{ id: 'not_found', title: 'Session not found.' }] } };
/**
 * With no errors list there is no title to show, so this answer leads to the general message
 * "Something went wrong", while the next one supplies its own title.
 */
const untitled: ApiResponse = { ok: false, status: 500, data: {} };
const titled: ApiResponse = { ok: false, status: 503, data: { errors: [{ id: 'down', title: 'Down for maintenance' }] } };

type Setup = {
  deviceId?: string;
  signOut?: () => Promise<ApiResponse>;
  mute?: () => VessaResponse | Promise<VessaResponse>;
  params?: LogoutScreenParams;
  /** Each deletion of a stored key waits for it. */
  deletionWaits?: Promise<void>;
};

/** The screen over a fake server and fake sign-in services; `log` lists what it did outside, in order. */
function setUp({ deviceId, signOut = async () => ok, mute = () => ({ ok: true, data: {} }), params, deletionWaits }: Setup) {
  const log: string[] = [];
  // The comma expression logs first and then returns the answer's promise, so "sign out" is in the
  // log even while a deferred answer is still pending.
  const fake = createFakeAuthServices({ secure: STORED, signOut: async () => (log.push('sign out'), signOut()) });
  const deleteItem = fake.secureStore.deleteItem.bind(fake.secureStore);
  // The key is logged when its deletion starts, but the entry leaves the store only after the
  // wait. A test can therefore tell a deletion under way from a finished one.
  fake.secureStore.deleteItem = async (key) => {
    log.push(`delete ${key}`);
    await deletionWaits;
    await deleteItem(key);
  };
  fake.updates.restartApp.mockImplementation(() => void log.push('restart'));
  fake.services.clearUserData = async () => void log.push('clear stored data');
  const server = createFakeServer({ patch: (url) => (log.push(`patch ${url}`), mute()) });
  const store = createStore(combineReducers({ pushNotifications: pushNotificationsReducer }));
  if (deviceId) store.dispatch(PushNotificationActions.setDeviceId(deviceId));
  // Both the first render and rerender go through this function with the same store, server and
  // fakes, so the mounted screen keeps its state and sees only new route parameters.
  const ui = (routeParams?: LogoutScreenParams) => (
    <Provider store={store}>
      <server.Provider>
        <fake.wrapper>
          <LogoutScreen route={{ params: routeParams }} />
        </fake.wrapper>
      </server.Provider>
    </Provider>
  );
  const view = render(ui(params));
  return { log, fake, server, rerender: (next?: LogoutScreenParams) => view.rerender(ui(next)) };
}

const settle = () =>
  act(async () => {
    // Each turn of the timer lets the pending promise callbacks run. Several turns are needed
    // because a logout is a chain of awaited steps, and act applies the state changes they cause.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
});

// What a completed sign-out deletes: both keys through the auth hook, then the headers once more
// here, and what is kept of the user on the device (stored chat messages) before the restart.
const SIGNED_OUT = ['sign out', 'delete authHeaders', 'delete authToken', 'delete authHeaders', 'clear stored data', 'restart'];

describe('LogoutScreen, the ordinary logout', () => {
  it.each<[string, Setup, string[]]>([
    ['mutes a known device, signs out, deletes and restarts', { deviceId: '9' }, ['patch me/devices/9/mute', ...SIGNED_OUT]],
    ['goes on after a failed mute', { deviceId: '9', mute: () => ({ ok: false, status: 500, data: {} }) }, ['patch me/devices/9/mute', ...SIGNED_OUT]],
    ['sends only the sign-out without a device id', {}, SIGNED_OUT],
    ['counts a session the server no longer has as signed out', { signOut: async () => sessionGone }, SIGNED_OUT],
  ])('%s', async (_case, setup, expected) => {
    const { log, fake } = setUp(setup);
    await settle();
    expect(log).toEqual(expected);
    // The log only proves that a deletion was asked for; this checks that the entry is really gone
    // from the store.
    expect(fake.secureStore.entries.has('authHeaders')).toBe(false);
    expect(toasts.messages()).toEqual([]);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('waits for the mute to end before it signs out', async () => {
    const mute = deferred<VessaResponse>();
    const { log } = setUp({ deviceId: '9', mute: () => mute.promise });
    await settle();
    // The sign-out must not overtake the mute: while the mute is unanswered, its request is the
    // only entry in the log.
    expect(log).toEqual(['patch me/devices/9/mute']);
    mute.resolve({ ok: true, data: {} });
    await settle();
    expect(log).toEqual(['patch me/devices/9/mute', ...SIGNED_OUT]);
  });

  it.each([
    ['without an error title', untitled, 'Something went wrong'],
    ['with the server’s title', titled, 'Down for maintenance'],
  ])('after a failed sign-out %s: a toast, the session kept, and a choice of trying again or going back', async (_case, answer, message) => {
    // The first attempt takes the failing answer and the retry takes ok. Once the list is empty,
    // shift gives undefined and the fallback is ok as well.
    const answers = [answer, ok];
    const { log, fake } = setUp({ signOut: async () => answers.shift() ?? ok });
    await settle();
    expect(toasts.calls()).toEqual([[message, expect.objectContaining({ duration: 3000, preset: 'none' })]]);
    expect(log).toEqual(['sign out']);
    expect(fake.secureStore.entries.get('authHeaders')).toBe(STORED.authHeaders);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();

    // With goBack replaced by a function that does nothing, the screen stays mounted after the
    // press and the retry button can still be tried in the same test.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('logout-back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('logout-retry-button'));
    // Checked before settling: the retry clears the failure at once, so the loader returns before
    // the second sign-out has been answered.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();
    expect(log).toEqual(['sign out', ...SIGNED_OUT]);
  });
});

describe('LogoutScreen with a rejected session', () => {
  it('sends nothing, and restarts only once the stored headers are deleted', async () => {
    const deletion = deferred<void>();
    // A device id is given on purpose. Without one no mute would be expected anyway, and the empty
    // request list below would prove nothing about this path.
    const { log, fake, server } = setUp({ deviceId: '9', params: { tokenInvalid: true }, deletionWaits: deletion.promise });
    await settle();
    expect(log).toEqual(['delete authHeaders']);
    deletion.resolve();
    await settle();
    expect(log).toEqual(['delete authHeaders', 'clear stored data', 'restart']);
    expect(fake.secureStore.entries.has('authHeaders')).toBe(false);
    expect(fake.mocks.signOut).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
  });

  it('takes over from an ordinary logout still signing out: one restart, and no failure shown', async () => {
    const signOut = deferred<ApiResponse>();
    const { log, rerender } = setUp({ signOut: () => signOut.promise });
    await settle();
    expect(log).toEqual(['sign out']);
    rerender({ tokenInvalid: true });
    await settle();
    expect(log).toEqual(['sign out', 'delete authHeaders', 'clear stored data', 'restart']);

    // The late failure reaches a run whose effect was already cleaned up when tokenInvalid
    // changed, so its outcome is dropped: no toast, no retry choice and no second restart.
    signOut.resolve(untitled);
    await settle();
    expect(log).toEqual(['sign out', 'delete authHeaders', 'clear stored data', 'restart']);
    expect(toasts.messages()).toEqual([]);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('shows no failure for a sign-out the server refuses as unauthorised: the REST client hands over to this path', async () => {
    // Here the errors are plain strings, not objects with a title. The loader must stay, since the
    // stored session is dropped by the next step.
    const refused: ApiResponse = { ok: false, status: 401, data: { errors: ['You need to sign in or sign up before continuing.'] } };
    const { log, rerender } = setUp({ signOut: async () => refused });
    await settle();
    expect(log).toEqual(['sign out']);
    expect(toasts.messages()).toEqual([]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // What the REST client's handling of the answer does next.
    rerender({ tokenInvalid: true });
    await settle();
    expect(log).toEqual(['sign out', 'delete authHeaders', 'clear stored data', 'restart']);
  });

  it('takes over from a logout waiting for its mute: the sign-out is never sent', async () => {
    const mute = deferred<VessaResponse>();
    const { log, rerender } = setUp({ deviceId: '9', mute: () => mute.promise });
    await settle();
    rerender({ tokenInvalid: true });
    await settle();
    // The old run wakes up only now, after the restart. Had it not noticed that it was replaced,
    // "sign out" would follow at the end of the log.
    mute.resolve({ ok: true, data: {} });
    await settle();
    expect(log).toEqual(['patch me/devices/9/mute', 'delete authHeaders', 'clear stored data', 'restart']);
  });
});
