import { combineReducers } from 'redux';
import { takeLatest } from 'redux-saga/effects';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { Updates } from '../../../Platform/Updates';
import { configureStore, SAGA_ERROR_MESSAGE } from '../Redux/configureStore';
import { MeActions, meReducer, MeTypes } from '../Redux/MeRedux';
import { ErrorReportService } from '../Services/ErrorReportService';
import type { ApiResponse } from '../Services/Api';
import { getMe, type MeApi } from './MeSagas';

const userDocument = (first: string) => ({
  data: { id: 7, type: 'user', attributes: { 'first-name': first, 'last-name': 'Lovelace', 'time-zone': 'Europe/Helsinki' } },
});

function setUp(api: MeApi) {
  function* root() {
    yield takeLatest(MeTypes.ME_REQUEST, getMe, api);
  }
  return configureStore(combineReducers({ me: meReducer }), root).store;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getMe', () => {
  let toasts: ReturnType<typeof spyOnToasts>;
  beforeEach(() => {
    toasts = spyOnToasts();
    jest.spyOn(ErrorReportService, 'sendReport').mockImplementation(() => undefined);
    jest.spyOn(Updates, 'restartApp').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends both requests of two quick meRequest but keeps only the second outcome', async () => {
    const answers: ((r: ApiResponse) => void)[] = [];
    const api: MeApi = { getMe: () => new Promise((resolve) => answers.push(resolve)) };
    const store = setUp(api);
    store.dispatch(MeActions.meRequest());
    store.dispatch(MeActions.meRequest());
    expect(answers).toHaveLength(2);
    answers[1]({ ok: true, status: 200, data: userDocument('Second') });
    answers[0]({ ok: true, status: 200, data: userDocument('First') });
    await flush();
    expect(store.getState().me.user).toEqual({ id: '7', firstName: 'Second', lastName: 'Lovelace', timeZone: 'Europe/Helsinki' });
    expect(store.getState().me.fetching).toBe(false);
  });

  it.each([
    ['a server error', { ok: false, status: 500, data: {} }],
    ['no network', { ok: false, data: {} }],
  ])('ends in meFailure on %s, without restarting', async (_, response) => {
    const store = setUp({ getMe: async () => response as ApiResponse });
    store.dispatch(MeActions.meRequest());
    await flush();
    expect(store.getState().me).toMatchObject({ fetching: false, error: true });
    expect(toasts.messages()).toHaveLength(0);
  });

  it('takes the saga-failure path for a 200 body that cannot be read', async () => {
    jest.useFakeTimers();
    const store = setUp({ getMe: async () => ({ ok: true, status: 200, data: { unexpected: true } }) });
    store.dispatch(MeActions.meRequest());
    await jest.advanceTimersByTimeAsync(0);
    expect(toasts.messages()).toContain(SAGA_ERROR_MESSAGE);
    expect(ErrorReportService.sendReport).toHaveBeenCalledWith(expect.any(Error), { 'Error type': 'Saga error' });
    await jest.advanceTimersByTimeAsync(3000);
    expect(Updates.restartApp).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
