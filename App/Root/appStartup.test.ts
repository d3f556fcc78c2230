import { createMemoryKeyValueStore } from '../Platform/KeyValueStore/memory';
import * as Toast from '../Platform/Toast';
import { createUpdates } from '../Platform/Updates/createUpdates';
import { APP_UPDATED_MESSAGE, confirmInstalledUpdate } from './appStartup';

describe('confirmInstalledUpdate', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'showToast').mockImplementation(() => ({}) as Toast.ToastMessage);
  });
  afterEach(() => toast.mockRestore());

  it('shows "App updated 🎉" exactly once after an update, never on the shipped bundle', async () => {
    const store = createMemoryKeyValueStore();
    await confirmInstalledUpdate(createUpdates('v1', store, jest.fn())); // first install
    await confirmInstalledUpdate(createUpdates('v2', store, jest.fn())); // update installed
    await confirmInstalledUpdate(createUpdates('v2', store, jest.fn())); // next start
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(APP_UPDATED_MESSAGE);
  });

  it('ignores a metadata failure', async () => {
    const store = createMemoryKeyValueStore();
    store.getItem = () => Promise.reject(new Error('disk'));
    await expect(confirmInstalledUpdate(createUpdates('v1', store, jest.fn()))).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
