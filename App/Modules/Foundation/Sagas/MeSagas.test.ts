import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { SecureStore } from '../../../Platform/SecureStore';
import { Updates } from '../../../Platform/Updates';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { NavigationService } from '../Navigation/NavigationService';
import { MeActions } from '../Redux/MeRedux';
import { ModalsActions } from '../Redux/ModalsRedux';
import { SAGA_ERROR_MESSAGE } from '../Redux/configureStore';
import { addSignOutCleanup } from '../Session/signOutCleanup';
import { ErrorReportService } from '../Services/ErrorReportService';
import { ApiErrorReportService, createRestApi, type ApiResponse } from '../Services/Api';
import { setupClient } from '../Services/Api/testing/setupClient';
import type { FakeReply } from '../Services/Api/testing/createFakeAdapter';

const userDocument = (attributes: Record<string, unknown> = {}) => ({
  data: {
    id: '7',
    type: 'user',
    attributes: {
      'first-name': 'Ada',
      'last-name': 'Lovelace',
      'company-countries': ['GB'],
      'policy-accepted-at': null,
      'time-zone': 'Europe/London',
      'not-in-the-list': 'dropped',
      ...attributes,
    },
  },
});
const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data });
const serverError: ApiResponse = { ok: false, status: 500, data: {} };
const noNetwork: ApiResponse = { ok: false, data: {} };

let toasts: ReturnType<typeof spyOnToasts>;
let calls: string[];
beforeEach(() => {
  toasts = spyOnToasts();
  calls = [];
  jest.spyOn(ErrorReportService, 'sendReport').mockImplementation(() => undefined);
  jest.spyOn(ErrorReportService, 'clearUser').mockImplementation(() => void calls.push('clearUser'));
  jest.spyOn(Updates, 'restartApp').mockImplementation(() => void calls.push('restart'));
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => void calls.push(`navigate ${name}`));
  jest.spyOn(SecureStore, 'deleteItem').mockImplementation(async (key) => void calls.push(`delete ${key}`));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getMe', () => {
  it('reads the user through the field list', async () => {
    const store = startAppStore(fakeRestApi({ getMe: async () => ok(userDocument()) }));
    store.dispatch(MeActions.meRequest());
    await settle();
    expect(store.getState().me).toMatchObject({
      fetching: false,
      error: null,
      user: { id: '7', firstName: 'Ada', lastName: 'Lovelace', companyCountries: ['GB'], policyAcceptedAt: null, timeZone: 'Europe/London' },
    });
    expect(store.getState().me.user).not.toHaveProperty('notInTheList');
  });

  it('sends both requests of two quick meRequest but keeps only the second outcome', async () => {
    const first = deferred<ApiResponse>();
    const second = deferred<ApiResponse>();
    const api = fakeRestApi();
    api.getMe.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = startAppStore(api);
    store.dispatch(MeActions.meRequest());
    store.dispatch(MeActions.meRequest());
    expect(api.getMe).toHaveBeenCalledTimes(2);
    second.resolve(ok(userDocument({ 'first-name': 'Second' })));
    await settle();
    first.resolve(ok(userDocument({ 'first-name': 'First' })));
    await settle();
    expect(store.getState().me.user?.firstName).toBe('Second');
    expect(store.getState().me.fetching).toBe(false);
  });

  it.each([
    ['a server error', serverError],
    ['no network', noNetwork],
  ])('ends in meFailure on %s, without a toast or a restart', async (_, response) => {
    jest.useFakeTimers();
    const store = startAppStore(fakeRestApi({ getMe: async () => response }));
    store.dispatch(MeActions.meRequest());
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.getState().me).toMatchObject({ fetching: false, error: true });
    expect(toasts.messages()).toEqual([]);
    expect(Updates.restartApp).not.toHaveBeenCalled();
  });

  it('takes the saga-failure path for a 200 body that cannot be read', async () => {
    jest.useFakeTimers();
    const store = startAppStore(fakeRestApi({ getMe: async () => ok({ unexpected: true }) }));
    store.dispatch(MeActions.meRequest());
    await jest.advanceTimersByTimeAsync(0);
    expect(toasts.messages()).toEqual([SAGA_ERROR_MESSAGE]);
    expect(ErrorReportService.sendReport).toHaveBeenCalledTimes(1);
    expect(ErrorReportService.sendReport).toHaveBeenCalledWith(expect.any(Error), { 'Error type': 'Saga error' });
    await jest.advanceTimersByTimeAsync(2999);
    expect(Updates.restartApp).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(Updates.restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('updateProfile', () => {
  it('sends the payload in snake case and hands the new user and a bare success call back', async () => {
    const api = fakeRestApi({ updateMeWithOptions: async () => ok(userDocument({ 'company-name': 'Analytical Engines' })) });
    const store = startAppStore(api);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    store.dispatch(
      MeActions.meUpdateProfileRequest(
        { companyName: 'Analytical Engines', companyCountries: ['GB', 'FI'], showEmail: true, timeZonePromptOffMinutes: 720 },
        onSuccess,
        onError,
      ),
    );
    expect(store.getState().me.fetchingUpdate).toBe(true);
    await settle();
    expect(api.updateMeWithOptions).toHaveBeenCalledWith({
      user: { company_name: 'Analytical Engines', company_countries: ['GB', 'FI'], show_email: true, time_zone_prompt_off_minutes: 720 },
    });
    expect(store.getState().me).toMatchObject({ fetchingUpdate: false, errorUpdate: null, user: { companyName: 'Analytical Engines' } });
    expect(onSuccess).toHaveBeenCalledWith();
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands field errors to the form, shows the first title once and calls back without arguments', async () => {
    const errors = [
      { id: 'first_name', title: "First name can't be blank" },
      { id: 'email', title: 'Email is invalid' },
    ];
    const store = startAppStore(fakeRestApi({ updateMeWithOptions: async () => ({ ok: false, status: 422, data: { errors } }) }));
    const onError = jest.fn();
    store.dispatch(MeActions.meUpdateProfileRequest({ firstName: ' ', email: 'nope' }, null, onError));
    await settle();
    expect(store.getState().me).toMatchObject({ fetchingUpdate: false, errorUpdate: errors });
    expect(toasts.messages()).toEqual(["First name can't be blank"]);
    expect(onError).toHaveBeenCalledWith();
  });

  it('leaves one empty entry, which marks no field, for an answer without errors', async () => {
    const store = startAppStore(fakeRestApi({ updateMeWithOptions: async () => noNetwork }));
    store.dispatch(MeActions.meUpdateProfileRequest({ firstName: 'Ada' }));
    await settle();
    expect(store.getState().me.errorUpdate).toEqual(['']);
    expect(toasts.messages()).toEqual(['Something went wrong']);
  });

  it.each<[number, FakeReply, string]>([
    [404, { status: 404, body: { errors: [{ id: 'not_found', title: 'User not found' }] } }, 'User not found'],
    [410, { status: 410, body: {} }, 'Something went wrong'],
  ])('shows the message of a %s once: the REST client already did', async (_, reply, message) => {
    const { client } = setupClient({ handler: () => reply, responseHandler: ApiErrorReportService });
    const store = startAppStore({ ...fakeRestApi(), ...createRestApi(client) });
    store.dispatch(MeActions.meUpdateProfileRequest({ firstName: 'Ada' }));
    for (let i = 0; i < 50 && store.getState().me.fetchingUpdate; i += 1) await new Promise((r) => setTimeout(r, 1));
    await new Promise((r) => setTimeout(r, 5));
    expect(store.getState().me.fetchingUpdate).toBe(false);
    expect(toasts.messages()).toEqual([message]);
  });
});

describe('acceptPolicy', () => {
  it('stores the acceptance time and closes the terms modal', async () => {
    const store = startAppStore(
      fakeRestApi({
        getMe: async () => ok(userDocument()),
        acceptPolicy: async () => ok(userDocument({ 'policy-accepted-at': '2026-03-01T10:00:00Z' })),
      }),
    );
    store.dispatch(MeActions.meRequest());
    store.dispatch(ModalsActions.modalsToggleGdprVisibility(true));
    await settle();
    store.dispatch(MeActions.meAcceptPolicyRequest());
    expect(store.getState().me.fetching).toBe(true);
    await settle();
    expect(store.getState().me).toMatchObject({ fetching: false, user: { firstName: 'Ada', policyAcceptedAt: '2026-03-01T10:00:00Z' } });
    expect(store.getState().modals.gdprVisible).toBe(false);
  });

  it('keeps the modal open after a failure', async () => {
    const store = startAppStore(fakeRestApi());
    store.dispatch(ModalsActions.modalsToggleGdprVisibility(true));
    store.dispatch(MeActions.meAcceptPolicyRequest());
    await settle();
    expect(store.getState().me).toMatchObject({ fetching: false, acceptPolicyError: true });
    expect(store.getState().modals.gdprVisible).toBe(true);
  });
});

describe('deleteMe', () => {
  it('signs out locally, shows "Account deleted" and restarts only after it has been visible', async () => {
    jest.useFakeTimers();
    const unregister = addSignOutCleanup(async () => void calls.push('clear stored data'));
    const store = startAppStore(fakeRestApi({ deleteMe: async () => ({ ok: true, status: 204, data: {} }) }));
    store.dispatch({ type: 'AUTH_SET_TOKEN', token: 't' });
    store.dispatch(MeActions.meDeleteRequest());
    await jest.advanceTimersByTimeAsync(0);
    unregister();
    expect(calls).toEqual(['clearUser', 'delete authToken', 'delete authHeaders', 'clear stored data', 'navigate LoggedOutStack']);
    expect(store.getState().auth).toEqual({ loginProvider: null, token: null });
    expect(store.getState().splash.hidden).toBe(true);
    expect(toasts.calls()).toEqual([['Account deleted']]);
    await jest.advanceTimersByTimeAsync(2999);
    expect(Updates.restartApp).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(Updates.restartApp).toHaveBeenCalledTimes(1);
  });

  it('still restarts when another delete request arrives during the notice', async () => {
    jest.useFakeTimers();
    const api = fakeRestApi({ deleteMe: async () => ({ ok: true, status: 204, data: {} }) });
    const store = startAppStore(api);
    store.dispatch(MeActions.meDeleteRequest());
    await jest.advanceTimersByTimeAsync(1000);
    api.deleteMe.mockResolvedValue({ ok: false, status: 401, data: {} });
    store.dispatch(MeActions.meDeleteRequest());
    await jest.advanceTimersByTimeAsync(2000);
    expect(Updates.restartApp).toHaveBeenCalledTimes(1);
  });

  it('ends the busy state after a failure and stays signed in', async () => {
    jest.useFakeTimers();
    const store = startAppStore(fakeRestApi());
    store.dispatch(MeActions.meDeleteRequest());
    expect(store.getState().me.deleting).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.getState().me.deleting).toBe(false);
    expect(calls).toEqual([]);
    expect(toasts.messages()).toEqual([]);
  });
});
