import type { FoundationSagaApi } from '../../../Modules/Foundation/Sagas';
import { configureStore } from '../../../Modules/Foundation';
import type { ApiResponse } from '../../../Modules/Foundation';
import { rootReducer } from '../rootReducer';
import { createRoot } from '../rootSaga';

type Answer = (...args: unknown[]) => Promise<ApiResponse>;

/** A REST object whose calls are jest mocks; unanswered calls fail as a server error. */
type FakeCall =
  | 'getMe'
  | 'updateMeWithOptions'
  | 'acceptPolicy'
  | 'deleteMe'
  | 'createAccount'
  | 'getMyAttendeeData'
  | 'instanceGet'
  | 'getEventInterests'
  | 'getAttendeeInterests'
  | 'updateAttendeeInterests'
  | 'get'
  | 'post'
  | 'remove'
  | 'patch';

export function fakeRestApi(overrides: Partial<Record<FakeCall, Answer>> = {}) {
  const serverError: Answer = async () => ({ ok: false, status: 500, data: {} });
  const mock = (answer?: Answer) => jest.fn(answer ?? serverError);
  const instanceGet = mock(overrides.instanceGet);
  return {
    getMe: mock(overrides.getMe),
    updateMeWithOptions: mock(overrides.updateMeWithOptions),
    acceptPolicy: mock(overrides.acceptPolicy),
    deleteMe: mock(overrides.deleteMe),
    createAccount: mock(overrides.createAccount),
    getMyAttendeeData: mock(overrides.getMyAttendeeData),
    getEventInterests: mock(overrides.getEventInterests),
    getAttendeeInterests: mock(overrides.getAttendeeInterests),
    updateAttendeeInterests: mock(overrides.updateAttendeeInterests),
    // The older entity store's generic calls.
    get: mock(overrides.get),
    post: mock(overrides.post),
    remove: mock(overrides.remove),
    patch: mock(overrides.patch),
    instance: { get: instanceGet },
  };
}

/** The app's store (root reducer, root effect runner, failure handler) over the given REST object. */
export function startAppStore(api: FoundationSagaApi) {
  return configureStore(rootReducer, createRoot(api)).store;
}

/** A promise whose answer the test gives later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets pending promise callbacks and the workers waiting on them run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
