import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { SecureStore } from '../../../Platform/SecureStore';
import { Updates } from '../../../Platform/Updates';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { NavigationService } from '../Navigation/NavigationService';
import { CreateAccountActions } from '../Redux/CreateAccountRedux';
import { EventToJoinActions } from '../Redux/EventToJoinRedux';
import { ErrorReportService } from '../Services/ErrorReportService';
import type { ApiResponse } from '../Services/Api';

const signUp = () =>
  CreateAccountActions.createAccountRequest(
    'Ada',
    'Lovelace',
    'Analytical Engines',
    'CTO',
    'data:image/png;base64,AAAA',
    '',
    'long-enough-secret',
    'ada@quilto.test',
  );

const newUser = (policyAcceptedAt: string | null): ApiResponse => ({
  ok: true,
  status: 200,
  data: { data: { id: '8', type: 'user', attributes: { 'first-name': 'Ada', 'policy-accepted-at': policyAcceptedAt } } },
});

const publicEventAnswer: ApiResponse = {
  ok: true,
  status: 200,
  data: { data: { id: '31', type: 'event', attributes: { name: 'Nordic Growth Summit' } } },
};

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
  jest.spyOn(ErrorReportService, 'sendReport').mockImplementation(() => undefined);
  jest.spyOn(Updates, 'restartApp').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  jest.spyOn(SecureStore, 'setItem').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('createAccount', () => {
  it('posts the form, signs in and opens the lobby', async () => {
    const api = fakeRestApi({ createAccount: async () => newUser('2026-03-01T10:00:00Z') });
    const store = startAppStore(api);
    store.dispatch(signUp());
    expect(store.getState().createAccount.fetching).toBe(true);
    await settle();
    expect(api.createAccount).toHaveBeenCalledWith({
      email: 'ada@quilto.test',
      password: 'long-enough-secret',
      first_name: 'Ada',
      last_name: 'Lovelace',
      company_name: 'Analytical Engines',
      company_title: 'CTO',
      image: 'data:image/png;base64,AAAA',
      remote_image_url: '',
    });
    expect(store.getState().createAccount.fetching).toBe(false);
    expect(store.getState().modals.gdprVisible).toBe(false);
    expect(SecureStore.setItem).toHaveBeenCalledWith('email', 'ada@quilto.test');
    expect(api.getMe).toHaveBeenCalledTimes(1);
    expect(NavigationService.reset).toHaveBeenCalledWith('LoggedInStack', undefined);
  });

  it('opens the terms modal for a new user without an accepted policy', async () => {
    const store = startAppStore(fakeRestApi({ createAccount: async () => newUser(null) }));
    store.dispatch(signUp());
    await settle();
    expect(store.getState().modals.gdprVisible).toBe(true);
  });

  it('opens the join screen with the code known when sign-up started, even if the slice changed since', async () => {
    const answer = deferred<ApiResponse>();
    const store = startAppStore(fakeRestApi({ instanceGet: async () => publicEventAnswer, createAccount: () => answer.promise }));
    store.dispatch(EventToJoinActions.eventToJoinRequest('NGS26'));
    await settle();
    store.dispatch(signUp());
    store.dispatch(EventToJoinActions.eventToJoinSetToInitial());
    answer.resolve(newUser('2026-03-01T10:00:00Z'));
    await settle();
    expect(NavigationService.reset).toHaveBeenCalledWith('LoggedInStack', {
      screen: 'LobbyStack',
      params: { screen: 'JoinEventScreen', params: { joinCode: 'NGS26' }, initial: false },
    });
  });

  it('does not open the join screen after a failed lookup', async () => {
    const store = startAppStore(fakeRestApi({ createAccount: async () => newUser('2026-03-01T10:00:00Z') }));
    store.dispatch(EventToJoinActions.eventToJoinRequest('NOPE'));
    await settle();
    store.dispatch(signUp());
    await settle();
    expect(NavigationService.reset).toHaveBeenCalledWith('LoggedInStack', undefined);
  });

  it.each<[string, ApiResponse, unknown]>([
    [
      'field errors',
      { ok: false, status: 422, data: { errors: [{ id: 'email', title: 'Email has already been taken' }] } },
      [{ id: 'email', title: 'Email has already been taken' }],
    ],
    ['an answer without errors', { ok: false, data: {} }, ['']],
  ])('ends a failed sign-up with %s and stays on the form', async (_, response, error) => {
    const api = fakeRestApi({ createAccount: async () => response });
    const store = startAppStore(api);
    store.dispatch(signUp());
    await settle();
    expect(store.getState().createAccount).toEqual({ fetching: false, error });
    expect(api.getMe).not.toHaveBeenCalled();
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });

  it('reports an exception without metadata, ends the wait and keeps the app running', async () => {
    jest.useFakeTimers();
    const store = startAppStore(fakeRestApi({ createAccount: async () => ({ ok: true, status: 200, data: { data: 'odd' } }) }));
    store.dispatch(signUp());
    await jest.advanceTimersByTimeAsync(5000);
    expect(ErrorReportService.sendReport).toHaveBeenCalledTimes(1);
    expect(jest.mocked(ErrorReportService.sendReport).mock.calls[0]).toHaveLength(1);
    expect(store.getState().createAccount).toEqual({ fetching: false, error: [''] });
    expect(toasts.messages()).toEqual(['Something went wrong']);
    expect(Updates.restartApp).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('signs in even when the e-mail cannot be remembered', async () => {
    jest.mocked(SecureStore.setItem).mockRejectedValue(new Error('keychain locked'));
    const store = startAppStore(fakeRestApi({ createAccount: async () => newUser('2026-03-01T10:00:00Z') }));
    store.dispatch(signUp());
    await settle();
    expect(NavigationService.reset).toHaveBeenCalledWith('LoggedInStack', undefined);
    expect(ErrorReportService.sendReport).not.toHaveBeenCalled();
  });
});
