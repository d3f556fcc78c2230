import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, currentReducer, type ApiResponse } from '../../Foundation';
import { ChatChannelsActions, chatChannelsReducer } from '../Redux/ChatChannelsRedux';
import { countBadges, useBadgeCount, type BadgeMeeting } from './useBadgeCount';

const mockGet = jest.fn<Promise<ApiResponse>, [string, unknown]>();
const ME = { id: '1' };

/** A meeting as the list gives it; `requester` is the first user. */
function meeting(
  id: string,
  state: string,
  { mine = false, issuedByMe = false, unread = 0, conversation = true } = {},
): BadgeMeeting {
  const other = { id: `u${id}` };
  return {
    id,
    users: mine ? [ME, other] : [other, ME],
    otherUser: other,
    currentStatus: { state, issuer: issuedByMe ? ME : other },
    chatConversation: conversation ? { id: `c${id}` } : null,
    unreadNotificationsCount: unread,
  };
}

describe('countBadges', () => {
  it.each([
    ['an accepted meeting adds its unread messages', [meeting('1', 'accepted', { unread: 3 })], { messages: 3, requests: 0 }],
    ['a request to me counts as a request, not its messages', [meeting('1', 'pending', { unread: 2 })], { messages: 0, requests: 1 }],
    [
      'a reschedule by the other user counts as a request',
      [meeting('1', 'rescheduled', { mine: true, unread: 1 })],
      { messages: 0, requests: 1 },
    ],
    [
      'my own request is a conversation ("waiting"), adding its unread count',
      [meeting('1', 'pending', { mine: true, issuedByMe: true, unread: 2 })],
      { messages: 2, requests: 0 },
    ],
    [
      'my own reschedule is a conversation too',
      [meeting('1', 'rescheduled', { issuedByMe: true, unread: 1 })],
      { messages: 1, requests: 0 },
    ],
    ['a chat request with one notification adds it', [meeting('1', 'chat_requested', { unread: 1 })], { messages: 1, requests: 0 }],
    ['a meeting without a conversation adds nothing', [meeting('1', 'accepted', { unread: 4, conversation: false })], { messages: 0, requests: 0 }],
    [
      'all of them together',
      [
        meeting('1', 'accepted', { unread: 2 }),
        meeting('2', 'chat_requested', { unread: 1 }),
        meeting('3', 'pending', { unread: 1 }),
        meeting('4', 'rescheduled', { mine: true, unread: 1 }),
        meeting('5', 'pending', { mine: true, issuedByMe: true }),
      ],
      { messages: 3, requests: 2 },
    ],
  ])('%s', (_case, meetings, expected) => {
    expect(countBadges(meetings)).toEqual({ ...expected, total: expected.messages + expected.requests });
  });

  it("prefers the chat's live unread count over the server's, also for a chat request past its first notification", () => {
    const channels = { c1: { id: 'c1', unreadMessagesCount: 5 }, c2: { id: 'c2', unreadMessagesCount: 2 }, c3: { id: 'c3', unreadMessagesCount: 0 } };
    const meetings = [
      meeting('1', 'accepted', { unread: 1 }),
      meeting('2', 'chat_requested', { unread: 3 }),
      meeting('3', 'accepted', { unread: 4 }),
    ];
    expect(countBadges(meetings, channels)).toEqual({ messages: 7, requests: 0, total: 7 });
  });
});

describe('useBadgeCount', () => {
  afterEach(clearFakeServers);

  const meetingResource = (id: string, state: string, unread: number) => ({
    id,
    type: 'meeting',
    attributes: { 'unread-notifications-count': unread },
    relationships: {
      users: { data: [{ id: `u${id}`, type: 'user' }, { id: '1', type: 'user' }] },
      'other-user': { data: { id: `u${id}`, type: 'user' } },
      'current-status': { data: { id: `s${id}`, type: 'meeting_status' } },
      'chat-conversation': { data: { id: `c${id}`, type: 'chat_conversation' } },
    },
  });
  const statusResource = (id: string, state: string) => ({
    id: `s${id}`,
    type: 'meeting_status',
    attributes: { state },
    relationships: { issuer: { data: { id: `u${id}`, type: 'user' } } },
  });

  beforeEach(() => {
    mockGet.mockReset();
    mockGet.mockImplementation(async (url) => {
      if (/events\/demo$/.test(url)) return { ok: true, status: 200, data: { data: { id: '31', type: 'event', attributes: { slug: 'demo' } } } };
      if (/me\/meetings$/.test(url)) {
        return {
          ok: true,
          status: 200,
          data: {
            data: [meetingResource('7', 'accepted', 2), meetingResource('8', 'pending', 1)],
            included: [statusResource('7', 'accepted'), statusResource('8', 'pending')],
            meta: { current_page: 1, total_pages: 1 },
          },
        };
      }
      return { ok: false, status: 404, data: {} };
    });
  });

  function Badge() {
    const { total } = useBadgeCount();
    return <Text testID="total">{total}</Text>;
  }

  function renderBadge(eventSlug?: string) {
    const store = createStore(combineReducers({ current: currentReducer, chatChannels: chatChannelsReducer }));
    if (eventSlug) store.dispatch(CurrentActions.currentSet('eventSlug', eventSlug));
    const server = createFakeServer({ get: (url, params) => mockGet(url, params) });
    const view = render(
      <Provider store={store}>
        <server.Provider>
          <Badge />
        </server.Provider>
      </Provider>,
    );
    return { store, total: () => view.getByTestId('total').props.children };
  }

  const settle = () =>
    act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });

  it("counts the current event's meetings, asked for by its id, and follows the chat's live counts", async () => {
    const { store, total } = renderBadge('demo');
    await waitFor(() => expect(total()).toBe(3));
    expect(mockGet).toHaveBeenCalledWith(
      expect.stringMatching(/me\/meetings$/),
      expect.objectContaining({ event_id: '31', page: { number: 1, size: 25 } }),
    );

    expect(store.getState().chatChannels.channelsById.c7?.unreadMessagesCount).toBe(2);

    act(() => {
      store.dispatch(ChatChannelsActions.chatChannelsUpdateChannel({ id: 'c7' }));
    });
    expect(total()).toBe(4);
  });

  it('asks for nothing and counts 0 while no event is current', async () => {
    const { total } = renderBadge();
    await settle();
    expect(total()).toBe(0);
    expect(mockGet).not.toHaveBeenCalledWith(expect.stringMatching(/meetings/), expect.anything());
  });
});
