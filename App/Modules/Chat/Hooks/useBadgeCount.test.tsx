/*
 * Tests the badge on two levels. The first suite calls the counting function with hand-built
 * meetings and channel entries. The second renders a component against a fake server and a
 * hand-driven socket channel, so the number passes through the real reducers: the meetings answer
 * sets the first counts, and live messages then change them. Both rest on the same rule that a
 * request counts once as a request, while its unread messages stay out of the message sum.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import {
  CurrentActions,
  currentReducer,
  MeActions,
  meReducer,
  WebSocketContext,
  type ApiResponse,
  type CableClient,
  type CableMessage,
  type MeUserRecord,
} from '../../Foundation';
import { chatChannelsReducer } from '../Redux/ChatChannelsRedux';
import { useSubscribeToLatestMessages } from './useSubscribeToLatestMessages';
import { countBadges, useBadgeCount, type BadgeMeeting } from './useBadgeCount';

const mockGet = jest.fn<Promise<ApiResponse>, [string, unknown]>();
const ME = { id: '1' };

/** A meeting as the list gives it; `requester` is the first user. */
function meeting(
  id: string,
  state: string,
  { mine = false, issuedByMe = false, unread = 0, conversation = true, past = false as boolean | null } = {},
): BadgeMeeting {
  // Ids are derived from the meeting id: meeting "1" has the other user "u1" and the conversation
  // "c1", the same key that `channels` builds.
  const other = { id: `u${id}` };
  return {
    id,
    users: mine ? [ME, other] : [other, ME],
    otherUser: other,
    currentStatus: { state, issuer: issuedByMe ? ME : other },
    chatConversation: conversation ? { id: `c${id}` } : null,
    unreadNotificationsCount: unread,
    event: past === null ? null : { past },
  };
}

/** The chat's unread count per conversation of meeting `id`. */
const channels = (counts: Record<string, number>) =>
  Object.fromEntries(Object.entries(counts).map(([id, n]) => [`c${id}`, { id: `c${id}`, unreadMessagesCount: n }]));

describe('countBadges', () => {
  // The counts are keyed by meeting id, not by conversation id; `channels` adds the prefix.
  type Case = [string, BadgeMeeting[], Record<string, number>, { messages: number; requests: number; upcoming: number }];
  // The last row shows the rules together. Meeting 1 adds its 2 messages, meeting 2 adds 1 for its
  // single notification instead of the chat's 7, and meeting 5, my own request, adds 1: 4
  // messages. Meetings 3 and 4 are requests to me, but 4 lies in a past event, so 2 requests and 1
  // upcoming. The total is 6.
  const cases: Case[] = [
    ['an accepted meeting adds the unread count the chat keeps', [meeting('1', 'accepted', { unread: 3 })], { 1: 2 }, { messages: 2, requests: 0, upcoming: 0 }],
    ['a conversation without an entry counts 0, whatever the server said', [meeting('1', 'accepted', { unread: 3 })], {}, { messages: 0, requests: 0, upcoming: 0 }],
    ['a request to me counts as a request, not its messages', [meeting('1', 'pending', { unread: 2 })], { 1: 2 }, { messages: 0, requests: 1, upcoming: 1 }],
    ['a request in a past event is no upcoming request', [meeting('1', 'pending', { past: true })], {}, { messages: 0, requests: 1, upcoming: 0 }],
    ['a request whose event says nothing of its end is no upcoming request', [meeting('1', 'pending', { past: null })], {}, { messages: 0, requests: 1, upcoming: 0 }],
    ['a reschedule by the other user counts as a request', [meeting('1', 'rescheduled', { mine: true })], { 1: 1 }, { messages: 0, requests: 1, upcoming: 1 }],
    ['my own request is a conversation ("waiting")', [meeting('1', 'pending', { mine: true, issuedByMe: true })], { 1: 2 }, { messages: 2, requests: 0, upcoming: 0 }],
    ['my own reschedule is a conversation too', [meeting('1', 'rescheduled', { issuedByMe: true })], { 1: 1 }, { messages: 1, requests: 0, upcoming: 0 }],
    ['a chat request with one notification adds that one', [meeting('1', 'chat_requested', { unread: 1 })], { 1: 4 }, { messages: 1, requests: 0, upcoming: 0 }],
    ['a chat request with no notification adds none', [meeting('1', 'chat_requested', { unread: 0 })], { 1: 4 }, { messages: 0, requests: 0, upcoming: 0 }],
    ['a chat request past its first notification adds the chat count', [meeting('1', 'chat_requested', { unread: 3 })], { 1: 2 }, { messages: 2, requests: 0, upcoming: 0 }],
    ['a meeting without a conversation adds nothing', [meeting('1', 'accepted', { unread: 4, conversation: false })], { 1: 5 }, { messages: 0, requests: 0, upcoming: 0 }],
    ['an entry of a conversation that is no meeting of mine adds nothing', [meeting('1', 'accepted')], { 1: 1, 9: 5 }, { messages: 1, requests: 0, upcoming: 0 }],
    ['a cancelled meeting still counts its messages', [meeting('1', 'cancelled')], { 1: 1 }, { messages: 1, requests: 0, upcoming: 0 }],
    [
      'all of them together',
      [
        meeting('1', 'accepted'),
        meeting('2', 'chat_requested', { unread: 1 }),
        meeting('3', 'pending'),
        meeting('4', 'rescheduled', { mine: true, past: true }),
        meeting('5', 'pending', { mine: true, issuedByMe: true }),
      ],
      { 1: 2, 2: 7, 3: 1, 5: 1 },
      { messages: 4, requests: 2, upcoming: 1 },
    ],
  ];

  it.each(cases)('%s', (_case, meetings, counts, expected) => {
    const badges = countBadges(meetings, channels(counts));
    // The count per meeting ignores the status: a request with 2 unread messages shows 2 here
    // although it adds 0 to `messages`. A meeting without a conversation shows 0 even if a count
    // exists under its id.
    expect(badges).toEqual({
      meetings: Object.fromEntries(meetings.map((m) => [m.id, m.chatConversation ? (counts[m.id] ?? 0) : 0])),
      messages: expected.messages,
      requests: expected.requests,
      requestsForUpcomingEvents: expected.upcoming,
      total: expected.messages + expected.requests,
    });
  });

  it('gives the same counts for statuses already derived, and keeps an id such as "__proto__" as a key', () => {
    // These statuses carry the derived names "waiting" and "rescheduledWaiting" instead of the
    // server's "pending" and "rescheduled", and must still count as conversations.
    const derived = [
      { ...meeting('__proto__', 'pending', { mine: true, issuedByMe: true }), currentStatus: { state: 'waiting', issuer: ME } },
      { ...meeting('2', 'rescheduled', { issuedByMe: true }), currentStatus: { state: 'rescheduledWaiting', issuer: ME } },
    ];
    // `Object.fromEntries` creates "__proto__" as an own key. Written as a plain property in an
    // object literal it would address the prototype, and the count of 2 would be lost.
    const badges = countBadges(derived, channels(Object.fromEntries([['__proto__', 2], ['2', 1]])));
    expect(badges).toMatchObject({ messages: 3, requests: 0 });
    // Sorting fixes the order of the pairs, so the check does not depend on the order in which the
    // keys were added.
    expect(Object.entries(badges.meetings).sort()).toEqual([['2', 1], ['__proto__', 2]]);
    // The result must remain an ordinary object: the odd id may neither replace its prototype nor
    // be handled by dropping the prototype.
    expect(Object.getPrototypeOf(badges.meetings)).toBe(Object.prototype);
  });
});

describe('useBadgeCount', () => {
  afterEach(clearFakeServers);

  // The relationships hold only ids; the status itself comes from the `included` list, linked as
  // "s7" for meeting 7. The other user stands first and is therefore the requester, which makes a
  // pending meeting a request to me.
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
    // The reset clears both the recorded calls and the implementation, so it has to run before the
    // new implementation is set.
    mockGet.mockReset();
    mockGet.mockImplementation(async (url) => {
      // The current event is known by its slug at first; this answer supplies the id "31" that the
      // meetings request must carry.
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
      // An unexpected address gets a failed answer instead of a thrown error, as the API adapter
      // reports failures as values.
      return { ok: false, status: 404, data: {} };
    });
  });

  // Both hooks are mounted together because one writes the live counts to the store and the other
  // reads them from it.
  function Badge() {
    useSubscribeToLatestMessages();
    const { total, meetings } = useBadgeCount();
    return (
      <>
        <Text testID="total">{total}</Text>
        <Text testID="request">{meetings['8']}</Text>
      </>
    );
  }

  /** A client whose latest-messages channel plays what a test hands it. */
  function latestChannel() {
    let handler: ((message: CableMessage) => void) | null = null;
    // The comma expression stores the handler and returns the function that clears it. There is
    // room for one handler, so a second `on` would replace the first.
    const subscription = { on: (_event: string, next: (message: CableMessage) => void) => ((handler = next), () => (handler = null)) };
    const client = { subscribeTo: () => subscription, findSubscription: () => null } as unknown as CableClient;
    // The message id is built from conversation and sender, such as "mc7u7". A second message from
    // the same sender in the same conversation would therefore repeat an id.
    const message = (conversationId: string, senderId: string) =>
      act(() =>
        handler?.({
          event: 'new_message',
          chat_conversation_id: conversationId,
          message: { data: { id: `m${conversationId}${senderId}`, type: 'chat_message', attributes: { content: 'hi' }, relationships: { user: { data: { id: senderId, type: 'user' } } } } },
        }),
      );
    return { client, message };
  }

  function renderBadge(eventSlug?: string) {
    const store = createStore(combineReducers({ current: currentReducer, chatChannels: chatChannelsReducer, me: meReducer }));
    // The slug is set before the render; leaving it out gives the case with no current event.
    if (eventSlug) store.dispatch(CurrentActions.currentSet('eventSlug', eventSlug));
    store.dispatch(MeActions.meSuccess({ id: ME.id, type: 'user' } as unknown as MeUserRecord));
    // Passing on just the address and the parameters keeps the recorded calls at two arguments,
    // which `toHaveBeenCalledWith` compares in full.
    const server = createFakeServer({ get: (url, params) => mockGet(url, params) });
    const channel = latestChannel();
    const view = render(
      <Provider store={store}>
        <server.Provider>
          <WebSocketContext.Provider value={{ client: channel.client }}>
            <Badge />
          </WebSocketContext.Provider>
        </server.Provider>
      </Provider>,
    );
    return {
      store,
      message: channel.message,
      // Reads the raw child, so the total is compared as a number and not as text.
      total: () => view.getByTestId('total').props.children,
      requestUnread: () => view.getByTestId('request').props.children,
    };
  }

  // Nothing visible marks the end when no request is expected, so this lets ten rounds of promise
  // callbacks run before the absence is checked.
  const settle = () =>
    act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });

  it("counts the current event's meetings, asked for by its id, and follows the chat's live counts", async () => {
    const { store, total, message, requestUnread } = renderBadge('demo');
    // Meeting 7 gives 2 messages and meeting 8 gives 1 request, which makes 3. The unread message
    // of meeting 8 is left out.
    await waitFor(() => expect(total()).toBe(3));
    expect(mockGet).toHaveBeenCalledWith(
      expect.stringMatching(/me\/meetings$/),
      expect.objectContaining({ event_id: '31', page: { number: 1, size: 25 } }),
    );

    // No live message has come in yet, so this 2 was taken over from the meetings answer into the
    // chat's own entry.
    expect(store.getState().chatChannels.channelsById.c7?.unreadMessagesCount).toBe(2);

    message('c7', 'u7');
    // The entry goes from 2 to 3 unread, so the total goes from 3 to 4 without another meetings
    // answer.
    expect(total()).toBe(4);
    // My own message, from this device or another, is no unread one.
    message('c7', ME.id);
    expect(total()).toBe(4);
    expect(store.getState().chatChannels.channelsById.c7?.lastMessage?.id).toBe(`mc7${ME.id}`);
    // A message in a request to me shows on the request, not in the badge's messages.
    message('c8', 'u8');
    expect(total()).toBe(4);
    // The request's own count rises from 1 to 2, which shows that the message arrived even though
    // the total stayed at 4.
    expect(requestUnread()).toBe(2);
  });

  it('asks for nothing and counts 0 while no event is current', async () => {
    const { total } = renderBadge();
    await settle();
    expect(total()).toBe(0);
    expect(mockGet).not.toHaveBeenCalledWith(expect.stringMatching(/meetings/), expect.anything());
  });
});
