/*
 * Tests the opening and leaving of a meeting chat by rendering the hook over a store whose reducer
 * only records actions. Local steps show up as recorded action types with their channel, server
 * marks as calls of the `markAsRead` mock. Each case checks both, since the hook can do the first
 * without the second.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type AnyAction } from 'redux';
import { useInitializeChat, type InitializeChatOptions } from './useInitializeChat';

function setup() {
  const actions: AnyAction[] = [];
  // The state never changes, so a rerun of the hook's effects comes from new props alone. Redux's
  // own start-up actions begin with "@@" and are left out of the record.
  const store = createStore((state: object = {}, action: AnyAction) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return state;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { actions, wrapper };
}

function renderInit(initial: Partial<InitializeChatOptions>) {
  const { actions, wrapper } = setup();
  const markAsRead = jest.fn();
  const base: InitializeChatOptions = { meetingId: 'm-1', conversationId: 'c-1', storeOpen: true, meId: '1', markAsRead };
  const view = renderHook((props: InitializeChatOptions) => useInitializeChat(props), {
    wrapper,
    initialProps: { ...base, ...initial },
  });
  // A function, so each call reads the actions recorded up to then, also those after a rerender.
  const types = () => actions.map((action) => `${action.type} ${action.channelId}`);
  // New props are laid over the initial ones, not over those of the last rerender, so a change
  // meant to last has to be passed again each time.
  return { ...view, markAsRead, types, rerenderWith: (props: Partial<InitializeChatOptions>) => view.rerender({ ...base, ...initial, ...props }) };
}

describe('useInitializeChat', () => {
  it('reads the stored copies and marks the meeting read, locally then on the server', () => {
    const { types, markAsRead } = renderInit({});
    expect(types()).toEqual(['CHAT_LOCAL_MESSAGES_REQUEST c-1', 'CHAT_CHANNELS_MARK_CHANNEL_AS_READ c-1']);
    expect(markAsRead).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no conversation', { conversationId: null }, [], 0],
    ['no meeting id', { meetingId: null }, ['CHAT_LOCAL_MESSAGES_REQUEST c-1'], 0],
  ])('with %s it does only what it can', (_name, props, expected, marks) => {
    const { types, markAsRead } = renderInit(props);
    expect(types()).toEqual(expected);
    expect(markAsRead).toHaveBeenCalledTimes(marks);
  });

  it('runs again for another conversation, and asks for the stored copies again once the store opens', () => {
    const { types, markAsRead, rerenderWith } = renderInit({ storeOpen: false });
    // The new conversation runs the opening steps again, while the closed store holds back the
    // repeated read.
    rerenderWith({ storeOpen: false, conversationId: 'c-2' });
    rerenderWith({ storeOpen: true, conversationId: 'c-2' });
    // The same values again must add no action: the hook has already used up its note that the
    // store was closed.
    rerenderWith({ storeOpen: true, conversationId: 'c-2' });
    expect(types()).toEqual([
      'CHAT_LOCAL_MESSAGES_REQUEST c-1',
      'CHAT_CHANNELS_MARK_CHANNEL_AS_READ c-1',
      'CHAT_LOCAL_MESSAGES_REQUEST c-2',
      'CHAT_CHANNELS_MARK_CHANNEL_AS_READ c-2',
      'CHAT_LOCAL_MESSAGES_REQUEST c-2',
    ]);
    // One mark per conversation; the store's opening repeats only the local read.
    expect(markAsRead).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the other user wrote while it was shown', ['2'], 2],
    ['only I wrote', ['1'], 1],
    ['nothing arrived', [], 1],
  ])('leaving after %s marks read on the server %s times in all', (_name, senders, marks) => {
    const { markAsRead, unmount, result } = renderInit({});
    // `meId` is "1", so only sender "2" counts as unread: one mark on opening plus one on unmount
    // makes 2.
    act(() => senders.forEach((sender) => result.current.noteReceived({ user: { id: sender } })));
    unmount();
    expect(markAsRead).toHaveBeenCalledTimes(marks);
  });
});
