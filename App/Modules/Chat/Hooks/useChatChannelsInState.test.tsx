/*
 * Checks how a page of meetings is copied over a conversation entry that already holds a last
 * message received live. The reducer runs in a plain redux store behind the hook, so the expected
 * entries cover both what the hook prepares and how the reducer merges it. The harness seeds
 * conversation c1, a test hands over one page, and the resulting entry is compared whole.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { VessaPage } from '../../Foundation';
import { ChatChannelsActions, chatChannelsReducer } from '../Redux/ChatChannelsRedux';
import type { ChatMessageRecord } from '../types';
import { useChatChannelsInState, type ChannelMeeting } from './useChatChannelsInState';

/** A message received live: everything the channel sends, and the chat's own marks. */
const live: ChatMessageRecord = {
  id: '71',
  uuid: 'u-71',
  content: 'Live one',
  createdAt: '2027-03-04T10:00:00.000Z',
  user: { id: '5', firstName: 'Jonas', lastName: 'Berg', imageUrl: 'https://img.example/jb.png' },
  pending: false,
  failed: false,
};

const pageWith = (lastMessage: unknown, unread = 2): VessaPage<ChannelMeeting> => ({
  data: [{ chatConversation: { id: 'c1', lastMessage }, unreadNotificationsCount: unread }],
  meta: {},
  _raw: { meta: {} },
});

/**
 * The live message is dispatched before the hook renders, so the copy meets a held one. `copy`
 * wraps the page in an array because the handler takes a list of pages and reads its last.
 */
function renderCopy() {
  const store = createStore(combineReducers({ chatChannels: chatChannelsReducer }));
  store.dispatch(ChatChannelsActions.chatChannelsUpdateChannel({ id: 'c1', lastMessage: live }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useChatChannelsInState(), { wrapper });
  const copy = (page: VessaPage<ChannelMeeting>) => act(() => result.current([page]));
  return { copy, entry: () => store.getState().chatChannels.channelsById.c1 };
}

describe('setChannelsInState', () => {
  // Id 72 differs from the held 71, so held fields that the page lacks are set to null before the
  // merge, also inside `user`.
  it('replaces the held last message whole when the page names another one', () => {
    const { copy, entry } = renderCopy();
    copy(pageWith({ id: '72', content: 'From the list', createdAt: '2027-03-04T10:05:00.000Z', user: { id: '1', firstName: 'Maya' } }));
    expect(entry()).toEqual({
      id: 'c1',
      unreadMessagesCount: 2,
      lastMessage: {
        id: '72',
        content: 'From the list',
        createdAt: '2027-03-04T10:05:00.000Z',
        // Nothing of the live message's sender or uuid is left on another message.
        user: { id: '1', firstName: 'Maya', lastName: null, imageUrl: null },
        uuid: null,
        pending: null,
        failed: null,
      },
    });
  });

  // Equal ids pass the message on unchanged to the merge, and a null one is left out of the entry;
  // the unread count still changes to 4.
  it.each([
    ['the same message, less fully', { id: '71', content: 'Live one' }, live],
    ['no message at all', null, live],
  ])('keeps what the chat holds of the last message for %s', (_case, lastMessage, expected) => {
    const { copy, entry } = renderCopy();
    copy(pageWith(lastMessage, 4));
    expect(entry()).toEqual({ id: 'c1', unreadMessagesCount: 4, lastMessage: expected });
  });
});
