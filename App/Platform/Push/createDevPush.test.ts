import { createDevPush, NO_SUBSCRIPTION } from './createDevPush';
import { listenToPageMessages, PUSH_MESSAGE_TYPE, type PageMessage } from './pageMessages';

const notification = { notificationId: 'n1', title: 'Hi', additionalData: { notification_type: 'announcement' } };

describe('createDevPush', () => {
  it('reports no subscription until a test sets a device state', async () => {
    const push = createDevPush();
    await expect(push.getDeviceState()).resolves.toEqual(NO_SUBSCRIPTION);
    push.setDeviceStateForTests(null);
    await expect(push.getDeviceState()).resolves.toBeNull();
  });

  it('hands delivered notifications to the foreground handler, which shows or drops each once', async () => {
    const push = createDevPush();
    await expect(push.deliverForTests(notification)).resolves.toEqual({ shown: notification });

    push.setForegroundHandler(({ notification: given, complete }) => {
      complete(given.title === 'drop' ? null : given);
      complete(null);
    });
    await expect(push.deliverForTests(notification)).resolves.toEqual({ shown: notification });
    await expect(push.deliverForTests({ title: 'drop' })).resolves.toEqual({ dropped: true });
  });

  it('hands taps to the opened handler until the handlers are cleared', () => {
    const push = createDevPush();
    const opened = jest.fn();
    push.setOpenedHandler(opened);
    expect(push.tapForTests(notification, { actionID: 'join-video-call' })).toBe(true);
    expect(opened).toHaveBeenCalledWith({ notification, action: { actionID: 'join-video-call' } });
    push.clearHandlers();
    expect(push.tapForTests(notification)).toBe(false);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('the device state and its observers', () => {
  const registered = { ...NO_SUBSCRIPTION, userId: 'device-1', pushToken: 't', isSubscribed: true, hasNotificationPermission: true };

  it('tells every permission observer of a change once, and none after they are cleared', async () => {
    const push = createDevPush();
    const first = jest.fn();
    const second = jest.fn();
    push.addPermissionObserver(first);
    push.addPermissionObserver(second);
    push.setPermissionForTests(true);
    push.setPermissionForTests(true);
    expect(first.mock.calls).toEqual([[{ from: false, to: true }]]);
    expect(second.mock.calls).toEqual([[{ from: false, to: true }]]);
    await expect(push.getDeviceState()).resolves.toMatchObject({ hasNotificationPermission: true });

    push.clearPermissionObservers();
    push.setPermissionForTests(false);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a registered device', registered, true],
    ['a device without a registration', { ...NO_SUBSCRIPTION, hasNotificationPermission: true }, false],
  ])('turns push off and on for %s, the subscription following only where there is one', async (_case, state, follows) => {
    const push = createDevPush();
    push.setDeviceStateForTests(state);
    const observer = jest.fn();
    push.addSubscriptionObserver(observer);

    push.disablePush(true);
    await expect(push.getDeviceState()).resolves.toMatchObject({ isPushDisabled: true, isSubscribed: follows ? false : state.isSubscribed });
    push.disablePush(false);
    await expect(push.getDeviceState()).resolves.toMatchObject({ isPushDisabled: false, isSubscribed: state.isSubscribed });
    expect(observer.mock.calls).toEqual(follows ? [[{ from: true, to: false }], [{ from: false, to: true }]] : []);

    push.clearSubscriptionObservers();
    push.disablePush(true);
    expect(observer).toHaveBeenCalledTimes(follows ? 2 : 0);
  });

  it('forgets observers and the disabled flag on reset', async () => {
    const push = createDevPush();
    const observer = jest.fn();
    push.addPermissionObserver(observer);
    push.disablePush(true);
    push.resetForTests();
    push.setPermissionForTests(true);
    expect(observer).not.toHaveBeenCalled();
    await expect(push.getDeviceState()).resolves.toMatchObject({ isPushDisabled: false });
  });
});

describe('page messages', () => {
  function page() {
    let listener: ((event: PageMessage) => void) | undefined;
    const push = createDevPush();
    listenToPageMessages(
      { location: { origin: 'http://localhost:8085' }, addEventListener: (_type, given) => (listener = given) },
      push,
    );
    const opened = jest.fn();
    push.setOpenedHandler(opened);
    const post = (data: unknown, origin = 'http://localhost:8085') => listener?.({ origin, data });
    return { push, opened, post };
  }

  it('taps a notification posted by the page itself, with its action', () => {
    const { opened, post } = page();
    post({ type: PUSH_MESSAGE_TYPE, event: 'opened', notification, actionID: 'join-video-call' });
    expect(opened).toHaveBeenCalledWith({
      notification: { ...notification, body: undefined },
      action: { actionID: 'join-video-call' },
    });
  });

  it.each([
    ['from another origin', { type: PUSH_MESSAGE_TYPE, event: 'opened', notification }, 'https://evil.example'],
    ['of another type', { type: 'other', event: 'opened', notification }, undefined],
    ['with malformed data', { type: PUSH_MESSAGE_TYPE, event: 'opened', notification: { additionalData: 'x' } }, undefined],
    ['of an unknown event', { type: PUSH_MESSAGE_TYPE, event: 'deleted', notification }, undefined],
    ['granting permission from another origin', { type: PUSH_MESSAGE_TYPE, event: 'permission', granted: true }, 'https://evil.example'],
    ['granting permission without a flag', { type: PUSH_MESSAGE_TYPE, event: 'permission', granted: 'yes' }, undefined],
  ])('ignores a message %s', async (_, data, origin) => {
    const { push, opened, post } = page();
    post(data, origin);
    expect(opened).not.toHaveBeenCalled();
    await expect(push.getDeviceState()).resolves.toEqual(NO_SUBSCRIPTION);
  });

  it('grants the permission the page posts, telling the observers', async () => {
    const { push, post } = page();
    const observer = jest.fn();
    push.addPermissionObserver(observer);
    post({ type: PUSH_MESSAGE_TYPE, event: 'permission', granted: true });
    expect(observer).toHaveBeenCalledWith({ from: false, to: true });
    await expect(push.getDeviceState()).resolves.toMatchObject({ hasNotificationPermission: true });
  });

  it('delivers a received notification to the foreground handler', () => {
    const { push, post } = page();
    const foreground = jest.fn();
    push.setForegroundHandler(foreground);
    post({ type: PUSH_MESSAGE_TYPE, event: 'received', notification });
    expect(foreground).toHaveBeenCalledWith(expect.objectContaining({ notification: expect.objectContaining({ title: 'Hi' }) }));
  });
});
