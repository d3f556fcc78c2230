import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, currentReducer, meReducer, NavigationService, type ApiResponse } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { ChatChannelsActions, chatChannelsReducer } from '../Redux/ChatChannelsRedux';
import { ChatRequestsScreen } from './ChatRequestsScreen';
import { MessagesScreen } from './MessagesScreen';

const ME = '1';
const at = (minute: number) => `2027-03-04T10:${String(minute).padStart(2, '0')}:00.000Z`;

interface Row {
  id: string;
  state: string;
  /** Who issued the current status. */
  byMe?: boolean;
  unread?: number;
  minute: number;
  event?: string;
}

/** A meeting of the list with its status, other user and event as included records. */
function resources({ id, state, byMe = false, unread = 0, minute, event = '31' }: Row) {
  const other = `u${id}`;
  return {
    meeting: {
      id,
      type: 'meeting',
      attributes: { 'unread-notifications-count': unread },
      relationships: {
        users: { data: byMe ? [{ id: ME, type: 'user' }, { id: other, type: 'user' }] : [{ id: other, type: 'user' }, { id: ME, type: 'user' }] },
        'other-user': { data: { id: other, type: 'user' } },
        'current-status': { data: { id: `s${id}`, type: 'meeting_status' } },
        'chat-conversation': { data: { id: `c${id}`, type: 'chat_conversation' } },
        event: { data: { id: event, type: 'event' } },
      },
    },
    included: [
      { id: `s${id}`, type: 'meeting_status', attributes: { state, 'created-at': at(minute) }, relationships: { issuer: { data: { id: byMe ? ME : other, type: 'user' } } } },
      { id: other, type: 'user', attributes: { 'first-name': `First${id}`, 'last-name': `Last${id}` } },
      { id: event, type: 'event', attributes: { name: `Event ${event}`, slug: `event-${event}` } },
    ],
  };
}

function page(number: number, total: number, rows: Row[]): ApiResponse {
  const parts = rows.map(resources);
  return {
    ok: true,
    status: 200,
    data: { data: parts.map((p) => p.meeting), included: parts.flatMap((p) => p.included), meta: { current_page: number, total_pages: total } },
  };
}

const EVENT_PAGES = [
  page(1, 2, [
    { id: '1', state: 'accepted', unread: 2, minute: 10 },
    { id: '2', state: 'pending', minute: 20 },
    { id: '3', state: 'chat_requested', unread: 1, minute: 30 },
    { id: '4', state: 'pending', byMe: true, minute: 40 },
  ]),
  page(2, 2, [{ id: '5', state: 'cancelled', minute: 5 }]),
];
const ALL_EVENTS_PAGE = page(1, 3, [
  { id: '3', state: 'chat_requested', unread: 1, minute: 30 },
  { id: '9', state: 'chat_requested', minute: 50, event: '40' },
  { id: '4', state: 'pending', byMe: true, minute: 40 },
]);

function serve() {
  return createFakeServer({
    get: (url, payload) => {
      const params = payload as { event_id?: string; page?: { number: number } };
      if (/events\/demo$/.test(url)) return { ok: true, status: 200, data: { data: { id: '31', type: 'event', attributes: { slug: 'demo', name: 'Demo' } } } };
      if (/me\/meetings$/.test(url)) {
        const number = params.page?.number ?? 1;
        return params.event_id === '31' ? (EVENT_PAGES[number - 1] as ApiResponse) : ALL_EVENTS_PAGE;
      }
      return { ok: false, status: 404, data: {} };
    },
  });
}

function renderInbox(eventSlug: string | null = 'demo', start = 'MessagesScreen') {
  const store = createStore(combineReducers({ current: currentReducer, chatChannels: chatChannelsReducer, me: meReducer }));
  if (eventSlug) store.dispatch(CurrentActions.currentSet('eventSlug', eventSlug));
  const server = serve();
  renderScreenStack({ store, server, screens: { MessagesScreen, ChatRequestsScreen }, initialRouteName: start });
  const meetingCalls = () => server.requests.filter((request) => /me\/meetings$/.test(request.url));
  return { store, server, meetingCalls };
}

const rows = () => screen.queryAllByTestId(/^(messageItem|chatRequestsItem)-\d+$/).map((row) => String(row.props.testID));

afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
});

describe('MessagesScreen', () => {
  it("shows the current event's requests, then the chat-requests row and the conversations, from one shared query", async () => {
    const { meetingCalls } = renderInbox();
    await waitFor(() => expect(screen.getByTestId('requestItem-2')).toBeTruthy());
    // Waiting (mine) is newer than the accepted one; the chat request stands once, first.
    expect(rows()).toEqual(['chatRequestsItem-3', 'messageItem-4', 'messageItem-1']);
    expect(screen.getByText('First3 Last3 wants to chat with you')).toBeTruthy();
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(meetingCalls()).toHaveLength(1);
    expect(meetingCalls()[0]?.payload).toMatchObject({ event_id: '31', page: { number: 1, size: 25 } });
  });

  it('moves a conversation to the top and marks it unread when a message arrives live', async () => {
    const { store } = renderInbox();
    await waitFor(() => expect(rows()).toEqual(['chatRequestsItem-3', 'messageItem-4', 'messageItem-1']));
    expect(screen.queryAllByTestId('unreadDot')).toHaveLength(2);
    act(() => {
      store.dispatch(
        ChatChannelsActions.chatChannelsUpdateChannel({ id: 'c4', lastMessage: { id: 'm2', content: 'Newest', createdAt: at(58), user: { id: 'u4' } } }),
      );
    });
    expect(screen.getByText('Newest')).toBeTruthy();
    act(() => {
      store.dispatch(
        ChatChannelsActions.chatChannelsUpdateChannel({ id: 'c1', lastMessage: { id: 'm3', content: 'Even newer', createdAt: at(59), user: { id: 'u1' } } }),
      );
    });
    expect(rows()).toEqual(['chatRequestsItem-3', 'messageItem-1', 'messageItem-4']);
    expect(screen.queryAllByTestId('unreadDot')).toHaveLength(3);
  });

  it('loads the next page at the end of the list, and not beyond the last', async () => {
    const { meetingCalls } = renderInbox();
    await waitFor(() => expect(screen.getByTestId('messageItem-1')).toBeTruthy());
    fireEvent(screen.getByTestId('messagesInbox'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('messageItem-5')).toBeTruthy());
    expect(meetingCalls().map((call) => (call.payload as { page: { number: number } }).page.number)).toEqual([1, 2]);
    fireEvent(screen.getByTestId('messagesInbox'), 'onEndReached');
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(meetingCalls()).toHaveLength(2);
  });

  it('asks for nothing before the event is known and shows only the empty requests card', async () => {
    const { meetingCalls } = renderInbox(null);
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(meetingCalls()).toHaveLength(0);
    expect(screen.getByTestId('requestsEmptyState')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('opens the chat requests from their row', async () => {
    renderInbox();
    await waitFor(() => expect(screen.getByTestId('chatRequestsItem-3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('chatRequestsItem-3'));
    await waitFor(() => expect(screen.getByTestId('chatRequestsList')).toBeTruthy());
  });
});

describe('ChatRequestsScreen', () => {
  it('lists the chat requests to me over all events from the first page only, each opening its chat', async () => {
    const goToChat = jest.spyOn(NavigationService, 'goToChat').mockImplementation(() => undefined);
    const { meetingCalls } = renderInbox('demo', 'ChatRequestsScreen');
    await waitFor(() => expect(rows()).toEqual(['messageItem-9', 'messageItem-3']));
    expect(screen.getByText('Event 40')).toBeTruthy();
    const list = screen.getByTestId('chatRequestsList');
    expect(list.props.onEndReached).toBeUndefined();
    const allEvents = meetingCalls().filter((call) => (call.payload as { event_id?: string }).event_id === undefined);
    expect(allEvents).toHaveLength(1);
    fireEvent.press(screen.getByTestId('messageItem-9'));
    expect(goToChat).toHaveBeenCalledWith({ meetingId: '9' });
  });
});
