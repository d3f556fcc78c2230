import { createMemoryKeyValueStore } from '../Platform/KeyValueStore/memory';
import { spyOnToasts } from '../Platform/Toast/testing/spyOnToasts';
import { createUpdates } from '../Platform/Updates/createUpdates';
import { APP_UPDATED_MESSAGE, confirmInstalledUpdate } from './appStartup';

describe('confirmInstalledUpdate', () => {
  let toasts: ReturnType<typeof spyOnToasts>;
  beforeEach(() => {
    toasts = spyOnToasts();
  });
  afterEach(() => toasts.restore());

  it('shows "App updated 🎉" exactly once after an update, never on the shipped bundle', async () => {
    const store = createMemoryKeyValueStore();
    await confirmInstalledUpdate(createUpdates('v1', store, jest.fn())); // first install
    await confirmInstalledUpdate(createUpdates('v2', store, jest.fn())); // update installed
    await confirmInstalledUpdate(createUpdates('v2', store, jest.fn())); // next start
    expect(toasts.messages()).toHaveLength(1);
    expect(toasts.messages()).toContain(APP_UPDATED_MESSAGE);
  });

  it('ignores a metadata failure', async () => {
    const store = createMemoryKeyValueStore();
    store.getItem = () => Promise.reject(new Error('disk'));
    await expect(confirmInstalledUpdate(createUpdates('v1', store, jest.fn()))).resolves.toBeUndefined();
    expect(toasts.messages()).toHaveLength(0);
  });
});
