import { createMemorySecureStore } from '../Platform/SecureStore/memory';
import { applyLaunchArguments } from './launchArguments';

describe('applyLaunchArguments', () => {
  it('deletes the old sign-in first, then stores the new one', async () => {
    const store = createMemorySecureStore({ authHeaders: '{"access-token":"old"}', authToken: 'x' });
    const order: string[] = [];
    const deleteAll = jest.fn(async () => {
      order.push('delete');
      store.entries.clear();
    });
    const setItem = store.setItem.bind(store);
    store.setItem = async (key, value) => {
      order.push('write');
      await setItem(key, value);
    };
    await applyLaunchArguments({ loggedOut: true, accessToken: 'tok', client: 'c', uid: 'u' }, store, deleteAll);
    expect(order).toEqual(['delete', 'write']);
    expect(JSON.parse(store.entries.get('authHeaders') ?? '')).toEqual({ 'access-token': 'tok', client: 'c', uid: 'u' });
  });

  it.each([
    [{ accessToken: 'tok' }, { 'access-token': 'tok' }],
    [{ accessToken: 12345, uid: 'me@x.test' }, { 'access-token': '12345', uid: 'me@x.test' }],
  ])('leaves absent client or uid out of the stored JSON (%j)', async (args, stored) => {
    const store = createMemorySecureStore();
    await applyLaunchArguments(args, store, jest.fn());
    expect(JSON.parse(store.entries.get('authHeaders') ?? '')).toEqual(stored);
  });

  it('never fails start-up when the store does', async () => {
    const store = createMemorySecureStore();
    store.setItem = () => Promise.reject(new Error('locked'));
    await expect(
      applyLaunchArguments({ loggedOut: true, accessToken: 't' }, store, () => Promise.reject(new Error('no'))),
    ).resolves.toBeUndefined();
  });
});
