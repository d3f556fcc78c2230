/*
 * Covers the path of a meeting from the fetched page to the inbox. The pure parts come first:
 * sorting records into buckets, choosing the last message, joining pages and picking the
 * conversations to copy. The hook is then rendered against a fake server with a real chat reducer,
 * so fetched pages, the status holder and the `chatChannels` state can be checked together.
 * Records are built from small minute numbers, which makes every expected order readable from the
 * test itself.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { MeetingsStatusProvider, useMeetingsStatus, type ApiResponse, type MeetingRecord } from '../../Foundation';
import { ChatChannelsActions, chatChannelsReducer } from '../Redux/ChatChannelsRedux';
import { channelsOfResult } from './useChatChannelsInState';
import { bucketMeetings, mergeMeetingPages, useMeetings, type MeetingBuckets } from './useMeetings';

const ME = { id: '1' };
/**
 * Minutes are padded to two digits to keep the ISO text valid: 5 becomes 10:05.
 */
const at = (minute: number) => `2027-03-04T10:${String(minute).padStart(2, '0')}:00.000Z`;

/** A meeting as the list gives it; the first user requested it. */
function meeting(
  id: string,
  state: string,
  { byMe = false as boolean, requestedByMe = byMe as boolean, statusAt = 0 as number | null, message = null as number | null } = {},
): MeetingRecord {
  // Every id is the meeting's id behind a letter: u for the user, s for the status, c for the
  // conversation, m for the message. An expected "s1" or "m1" therefore tells which object won.
  // Unless told otherwise, the issuer of the status and the requester are the same person.
  const other = { id: `u${id}` };
  return {
    id,
    users: requestedByMe ? [ME, other] : [other, ME],
    otherUser: other,
    currentStatus: { id: `s${id}`, state, issuer: byMe ? ME : other, createdAt: statusAt === null ? null : at(statusAt), message: `note ${id}` },
    chatConversation: { id: `c${id}`, lastMessage: message === null ? null : { id: `m${id}`, createdAt: at(message), content: `text ${id}` } },
  } as MeetingRecord;
}

const ids = (list: { id: string }[]) => list.map((m) => m.id);

describe('bucketMeetings', () => {
  // Who issued the status matters as much as the state. A pending meeting from the other user
  // needs my answer and goes to requests, while my own goes to meetings and is renamed "waiting".
  // States such as "accepted" land in meetings under their own name.
  it.each([
    ['pending', false, 'requests', 'pending'],
    ['pending', true, 'meetings', 'waiting'],
    ['rescheduled', false, 'requests', 'rescheduled'],
    ['rescheduled', true, 'meetings', 'rescheduledWaiting'],
    ['chat_requested', false, 'chatRequests', 'chat_requested'],
    ['chat_requested', true, 'meetings', 'chat_requested'],
    ['chat_replied', false, 'meetings', 'chat_replied'],
    ['accepted', false, 'meetings', 'accepted'],
    ['cancelled', true, 'meetings', 'cancelled'],
    ['rejected', false, 'meetings', 'rejected'],
  ] as const)('%s issued by me: %s → %s as "%s"', (state, byMe, bucket, derived) => {
    const buckets = bucketMeetings([meeting('1', state, { byMe })]);
    const found = buckets[bucket];
    expect(ids(found)).toEqual(['1']);
    // The status text is read from `message` in the record but expected under `content`, the key
    // chat messages use, so a status can stand in as a last message.
    expect(found[0].currentStatus).toMatchObject({ state: derived, content: 'note 1' });
    // The remaining buckets must be empty, which shows that a meeting is never listed twice.
    const others = (['requests', 'chatRequests', 'meetings'] as const).filter((name) => name !== bucket);
    others.forEach((name) => expect(buckets[name]).toEqual([]));
  });

  it('a reschedule by the other user of a meeting I requested waits for my answer', () => {
    const buckets = bucketMeetings([meeting('1', 'rescheduled', { requestedByMe: true })]);
    expect(ids(buckets.requests)).toEqual(['1']);
  });

  // Reads the meetings bucket only, so it suits records whose state ends up there, such as
  // "accepted" and "chat_replied".
  const lastOf = (record: MeetingRecord, channels = {}) => bucketMeetings([record], channels).meetings[0].lastMessage;

  // The later of status and message wins, and the status wins a tie. "chat_replied" is the
  // exception: its message is taken even at minute 5 against a status at minute 9, and the status
  // is used only if there is no message.
  it.each([
    ['a message newer than the status', meeting('1', 'accepted', { statusAt: 5, message: 9 }), 'm1'],
    ['a status newer than the message', meeting('1', 'accepted', { statusAt: 9, message: 5 }), 's1'],
    ['a tie', meeting('1', 'accepted', { statusAt: 5, message: 5 }), 's1'],
    ['no message', meeting('1', 'accepted', { statusAt: 5 }), 's1'],
    ['"chat_replied" with an older message', meeting('1', 'chat_replied', { statusAt: 9, message: 5 }), 'm1'],
    ['"chat_replied" without a message', meeting('1', 'chat_replied', { statusAt: 9 }), 's1'],
  ])('last message with %s', (_case, record, expected) => {
    expect(lastOf(record)?.id).toBe(expected);
  });

  // The chat's copy replaces the meeting's own message before the comparison with the status. At
  // status 5 the live message at 7 wins; at status 8 the status wins, although the meeting's own
  // message is dated 9.
  it("prefers the chat's last message over the meeting's own, also when it is older", () => {
    const channels = { c1: { id: 'c1', lastMessage: { id: 'live', createdAt: at(7), content: 'hi', user: ME } } };
    expect(lastOf(meeting('1', 'accepted', { statusAt: 5, message: 9 }), channels)?.id).toBe('live');
    expect(lastOf(meeting('1', 'accepted', { statusAt: 8, message: 9 }), channels)?.id).toBe('s1');
  });

  // The sort key is the last message's time, not just the status time: "d" has a status at 1 but a
  // message at 9, so it leads. "e" and "c" tie at 3 and come out in reverse list order, as do the
  // undated "f" and "b" at the end.
  it('orders each bucket newest first, ties in the order of the list walked from its end, undated ones last', () => {
    const list = [
      meeting('a', 'accepted', { statusAt: 1 }),
      meeting('b', 'accepted', { statusAt: null }),
      meeting('c', 'accepted', { statusAt: 3 }),
      meeting('d', 'accepted', { statusAt: 1, message: 9 }),
      meeting('e', 'accepted', { statusAt: 3 }),
      meeting('f', 'accepted', { statusAt: null }),
      meeting('g', 'pending', { statusAt: 2 }),
      meeting('h', 'pending', { statusAt: 4 }),
    ];
    const buckets = bucketMeetings(list);
    expect(ids(buckets.meetings)).toEqual(['d', 'e', 'c', 'a', 'f', 'b']);
    expect(ids(buckets.requests)).toEqual(['h', 'g']);
  });

  // Meeting 2 has a status at 3 and would sit below meeting 1 at 5. The live message at 6 lifts it
  // above.
  it('moves a meeting to the top when its chat receives a message, and leaves the cached records untouched', () => {
    const list = [meeting('1', 'accepted', { statusAt: 5 }), meeting('2', 'pending', { byMe: true, requestedByMe: true, statusAt: 3 })];
    // The records belong to the query cache, so bucketing must work on copies. Comparing the
    // serialised list before and after catches a change at any depth.
    const frozen = JSON.stringify(list);
    const channels = { c2: { id: 'c2', lastMessage: { id: 'new', createdAt: at(6), content: 'ping', user: { id: 'u2' } } } };
    expect(ids(bucketMeetings(list, channels).meetings)).toEqual(['2', '1']);
    expect(JSON.stringify(list)).toBe(frozen);
  });
});

describe('mergeMeetingPages', () => {
  // Builds both forms of the paging numbers, camel-cased in `meta` and as sent in `_raw`, because
  // the merge has to carry both over from the later page.
  const page = (data: string[], number: number, total: number) => ({
    data: data.map((id) => ({ id })),
    meta: { currentPage: number, totalPages: total },
    _raw: { meta: { current_page: number, total_pages: total } },
  });

  it('joins the pages in order, other keys from the later page', () => {
    expect(mergeMeetingPages([page(['1', '2'], 1, 2), page(['3'], 2, 2)])).toEqual(page(['1', '2', '3'], 2, 2));
    expect(mergeMeetingPages([])).toBeNull();
  });

  // Earlier pages were copied when they arrived, and their counts may have moved since. Copying
  // them again would put old server counts over live ones.
  it('copies conversations of the last page only, with the server count, and nothing from an empty or missing page', () => {
    const withConversation = (id: string, unread: number | null, conversation = true) => ({
      id,
      unreadNotificationsCount: unread,
      chatConversation: conversation ? { id: `c${id}`, lastMessage: { id: `m${id}` } } : null,
    });
    const first = { data: [withConversation('1', 4)], meta: {}, _raw: { meta: {} } };
    const last = { data: [withConversation('2', 2), withConversation('3', null), withConversation('4', 1, false)], meta: {}, _raw: { meta: {} } };
    // Meeting 1 is left out as it is on the earlier page, and meeting 4 because it has no
    // conversation. The null count of meeting 3 becomes 0.
    expect(channelsOfResult([first, last])).toEqual([
      { id: 'c2', lastMessage: { id: 'm2' }, unreadMessagesCount: 2 },
      { id: 'c3', lastMessage: { id: 'm3' }, unreadMessagesCount: 0 },
    ]);
    // A single page is accepted as well as a list of pages.
    expect(channelsOfResult(first)).toEqual([{ id: 'c1', lastMessage: { id: 'm1' }, unreadMessagesCount: 4 }]);
    expect(channelsOfResult([])).toEqual([]);
    expect(channelsOfResult(undefined)).toEqual([]);
    expect(channelsOfResult({ meta: {}, _raw: { meta: {} } } as never)).toEqual([]);
  });
});

describe('useMeetings', () => {
  afterEach(clearFakeServers);

  // One meeting and its status in the server's kebab-case form. The other user issues every
  // status, so "pending" rows count as requests. The conversation is only referenced, never
  // included, which is why the copied chat entries hold just an id and a count.
  const resource = (id: string, state: string, unread: number, minute: number) => ({
    meeting: {
      id,
      type: 'meeting',
      attributes: { 'unread-notifications-count': unread },
      relationships: {
        users: { data: [{ id: `u${id}`, type: 'user' }, { id: '1', type: 'user' }] },
        'other-user': { data: { id: `u${id}`, type: 'user' } },
        'current-status': { data: { id: `s${id}`, type: 'meeting_status' } },
        'chat-conversation': { data: { id: `c${id}`, type: 'chat_conversation' } },
      },
    },
    status: {
      id: `s${id}`,
      type: 'meeting_status',
      attributes: { state, 'created-at': at(minute) },
      relationships: { issuer: { data: { id: `u${id}`, type: 'user' } } },
    },
  });

  // Statuses travel in `included` and are joined to their meetings by type and id.
  function pageOf(number: number, total: number, rows: ReturnType<typeof resource>[]): ApiResponse {
    return {
      ok: true,
      status: 200,
      data: { data: rows.map((r) => r.meeting), included: rows.map((r) => r.status), meta: { current_page: number, total_pages: total } },
    };
  }

  function renderMeetings(answer: (page: number) => ApiResponse, enabled = true) {
    const store = createStore(combineReducers({ chatChannels: chatChannelsReducer }));
    // Answers by the requested page number, so a test decides what each page holds and can also
    // see the parameters sent.
    const get = jest.fn(async (_url: string, params: unknown) => answer((params as { page: { number: number } }).page.number));
    const server = createFakeServer({ get });
    // Overwritten on each render of the probe. Tests read it through `result()` and `status()` at
    // the moment of the check, since a value saved earlier would go stale.
    const seen: { current: MeetingBuckets | null; status: ReturnType<typeof useMeetingsStatus> | null } = { current: null, status: null };
    function Probe() {
      seen.current = useMeetings(enabled, { event_id: '31' });
      seen.status = useMeetingsStatus();
      return <Text>{seen.current.meetings.length}</Text>;
    }
    render(
      <Provider store={store}>
        <server.Provider>
          <MeetingsStatusProvider>
            <Probe />
          </MeetingsStatusProvider>
        </server.Provider>
      </Provider>,
    );
    const result = () => seen.current as MeetingBuckets;
    return { store, get, result, status: () => seen.status };
  }

  // The live update between the two fetches is the heart of this test. It raises c1 from 3 to 4,
  // and the count has to be still 4 after page 2 has been copied; copying both pages would put it
  // back to 3.
  it('merges the pages it fetches and copies only the newly fetched page into the chat', async () => {
    const pages = [
      pageOf(1, 2, [resource('1', 'accepted', 3, 10), resource('2', 'pending', 1, 20)]),
      pageOf(2, 2, [resource('3', 'accepted', 5, 30)]),
    ];
    // Page numbers start at 1, array positions at 0.
    const { store, get, result, status } = renderMeetings((n) => pages[n - 1]);
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/me\/meetings$/), expect.objectContaining({ event_id: '31', page: { number: 1, size: 25 } }), expect.anything());
    await waitFor(() => expect(status()).toMatchObject({ loading: false, success: true, error: false }));
    await waitFor(() => expect(store.getState().chatChannels.channelsById).toEqual({
      c1: { id: 'c1', unreadMessagesCount: 3 },
      c2: { id: 'c2', unreadMessagesCount: 1 },
    }));

    // A live message raises the first page's count; the second page must not reset it.
    act(() => void store.dispatch(ChatChannelsActions.chatChannelsUpdateChannel({ id: 'c1' })));
    expect(result().canFetchMore).toBe(true);
    await act(() => result().fetchMore());
    // Meeting 3 at minute 30 goes before meeting 1 at minute 10, although it came on the later
    // page. The buckets are sorted over all pages, not page by page.
    await waitFor(() => expect(ids(result().meetings)).toEqual(['3', '1']));
    expect(ids(result().requests)).toEqual(['2']);
    // The copy runs once the fetch has settled, which may come after the pages are drawn.
    await waitFor(() => expect(store.getState().chatChannels.channelsById.c3).toEqual({ id: 'c3', unreadMessagesCount: 5 }));
    expect(store.getState().chatChannels.channelsById.c1).toEqual({ id: 'c1', unreadMessagesCount: 4 });
    // The raw pages are withheld from callers, who get the buckets instead.
    expect(result()).not.toHaveProperty('data');
  });

  // A failed first fetch leaves no pages, so the buckets must still be empty lists that a view can
  // draw without a check.
  it('sets the status holder to the error state on a failure and copies nothing', async () => {
    const { store, result, status } = renderMeetings(() => ({ ok: false, status: 500, data: {} }));
    await waitFor(() => expect(status()).toMatchObject({ loading: false, success: false, error: true }));
    expect(result()).toMatchObject({ meetings: [], requests: [], chatRequests: [] });
    expect(store.getState().chatChannels.channelsById).toEqual({});
  });

  it('asks for nothing while disabled', async () => {
    const { get, result } = renderMeetings(() => pageOf(1, 1, []), false);
    // Lets pending promise callbacks run first, so that a request started a few steps late would
    // still be noticed.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(get).not.toHaveBeenCalled();
    expect(result().meetings).toEqual([]);
  });
});
