import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { AnyAction } from 'redux';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { Updates } from '../../../Platform/Updates';
import { ErrorReportService } from '../Services/ErrorReportService';
import { configureStore, SAGA_ERROR_MESSAGE } from './configureStore';

type Deferred = { promise: Promise<string>; resolve: (v: string) => void };
const deferred = (): Deferred => {
  let resolve!: (v: string) => void;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
};

const log = (state: string[] = [], action: AnyAction) => (action.type === 'DONE' ? [...state, action.value] : state);

describe('configureStore', () => {
  let toasts: ReturnType<typeof spyOnToasts>;
  let report: jest.SpyInstance;
  let restart: jest.SpyInstance;
  beforeEach(() => {
    toasts = spyOnToasts();
    report = jest.spyOn(ErrorReportService, 'sendReport').mockImplementation(() => undefined);
    restart = jest.spyOn(Updates, 'restartApp').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lets the latest action win for takeLatest and runs every action for takeEvery', async () => {
    const pending: Deferred[] = [];
    const request = () => {
      const d = deferred();
      pending.push(d);
      return d.promise;
    };
    function* worker(action: AnyAction) {
      const value: string = yield call(request);
      yield put({ type: 'DONE', value: `${action.type}:${value}` });
    }
    function* root() {
      yield takeLatest('LATEST', worker);
      yield takeEvery('EVERY', worker);
    }
    const { store } = configureStore(log, root);
    store.dispatch({ type: 'LATEST' });
    store.dispatch({ type: 'LATEST' });
    store.dispatch({ type: 'EVERY' });
    store.dispatch({ type: 'EVERY' });
    expect(pending).toHaveLength(4); // a cancelled worker's request still went out
    pending.forEach((d, i) => d.resolve(String(i)));
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().sort()).toEqual(['EVERY:2', 'EVERY:3', 'LATEST:1']);
  });

  it('on a worker failure tells the user, reports a saga error and restarts after 3000 ms', () => {
    jest.useFakeTimers();
    function* root() {
      yield takeEvery('BOOM', function* failing() {
        yield call(() => {
          throw new Error('cannot read');
        });
      });
    }
    const { store } = configureStore(log, root);
    store.dispatch({ type: 'BOOM' });
    expect(toasts.messages()).toContain(SAGA_ERROR_MESSAGE);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot read' }), { 'Error type': 'Saga error' });
    jest.advanceTimersByTime(2999);
    expect(restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(1);
    // The runner has stopped: further actions still reduce but start no worker.
    store.dispatch({ type: 'BOOM' });
    expect(toasts.messages()).toHaveLength(1);
    jest.useRealTimers();
  });
});
