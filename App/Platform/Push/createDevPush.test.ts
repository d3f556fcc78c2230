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
  ])('ignores a message %s', (_, data, origin) => {
    const { opened, post } = page();
    post(data, origin);
    expect(opened).not.toHaveBeenCalled();
  });

  it('delivers a received notification to the foreground handler', () => {
    const { push, post } = page();
    const foreground = jest.fn();
    push.setForegroundHandler(foreground);
    post({ type: PUSH_MESSAGE_TYPE, event: 'received', notification });
    expect(foreground).toHaveBeenCalledWith(expect.objectContaining({ notification: expect.objectContaining({ title: 'Hi' }) }));
  });
});
