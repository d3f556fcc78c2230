import type { ChatChannelEntry, ChatMessageRecord } from '../types';
import {
  ChatChannelsActions as A,
  ChatChannelsTypes,
  CHAT_CHANNELS_INITIAL_STATE,
  chatChannelsReducer,
  type ChatChannelsState,
} from './ChatChannelsRedux';

const record = (id: string, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id,
  content: `m${id}`,
  createdAt: '2024-01-01T00:00:00Z',
  user: { id: '1', firstName: 'Ada' },
  ...fields,
});

const withChannels = (channelsById: Record<string, ChatChannelEntry>): ChatChannelsState => ({
  ...CHAT_CHANNELS_INITIAL_STATE,
  channelsById,
});

describe('chatChannels slice', () => {
  it('starts not fetching and with no conversations', () => {
    expect(chatChannelsReducer(undefined, { type: '@@INIT' })).toEqual({ fetching: false, channelsById: {} });
  });

  it('flags a request and, on success with an empty list, only clears the flag', () => {
    const start = withChannels({ '1': { id: '1', unreadMessagesCount: 3 } });
    const fetching = chatChannelsReducer(start, A.chatChannelsRequest());
    expect(fetching.fetching).toBe(true);
    expect(chatChannelsReducer(fetching, A.chatChannelsSuccess([]))).toEqual({ ...start, fetching: false });
  });

  it('merges incoming entries deeply into the ones it has', () => {
    const start = withChannels({
      '1': { id: '1', unreadMessagesCount: 4, lastMessage: record('10', { uuid: 'u10' }) },
      '2': { id: '2', unreadMessagesCount: 1 },
    });
    const next = chatChannelsReducer(
      start,
      A.chatChannelsSuccess([
        { id: '1', lastMessage: { content: 'newer', user: { id: '1', lastName: 'Lovelace' } } as ChatMessageRecord },
        { id: 3, unreadMessagesCount: 2 },
      ]),
    );
    expect(next.channelsById).toEqual({
      '1': {
        id: '1',
        unreadMessagesCount: 4,
        lastMessage: { ...record('10', { uuid: 'u10' }), content: 'newer', user: { id: '1', firstName: 'Ada', lastName: 'Lovelace' } },
      },
      '2': { id: '2', unreadMessagesCount: 1 },
      '3': { id: 3, unreadMessagesCount: 2 },
    });
    expect(next.channelsById['2']).toBe(start.channelsById['2']);
    expect(start.channelsById['1'].lastMessage?.content).toBe('m10');
  });

  it.each([
    ['a value over an object', { flag: { a: 1 } }, { flag: 'off' }, { flag: 'off' }],
    ['null over a value', { lastMessage: record('1') }, { lastMessage: null }, { lastMessage: null }],
    ['undefined as a missing field', { unreadMessagesCount: 2 }, { unreadMessagesCount: undefined }, { unreadMessagesCount: 2 }],
    ['a list as a whole value', { tags: [1, 2, 3] }, { tags: [9] }, { tags: [9] }],
  ])('takes %s as the incoming value says', (_, existing, incoming, expected) => {
    const start = withChannels({ '1': { id: '1', ...existing } as ChatChannelEntry });
    const next = chatChannelsReducer(start, A.chatChannelsSuccess([{ id: '1', ...incoming } as ChatChannelEntry]));
    expect(next.channelsById['1']).toEqual({ id: '1', ...expected });
  });

  it('indexes incoming entries by id as text, the later of two with one id winning', () => {
    const next = chatChannelsReducer(
      withChannels({ '5': { id: '5', unreadMessagesCount: 9 } }),
      A.chatChannelsSuccess([{ id: 5, lastMessage: record('1') }, { id: '5', unreadMessagesCount: 0 }]),
    );
    expect(next.channelsById).toEqual({ '5': { id: '5', unreadMessagesCount: 0 } });
  });

  it('replaces the whole entry on a channel update and counts one more unread message', () => {
    const start = withChannels({ '1': { id: '1', unreadMessagesCount: 2, lastMessage: record('1'), extra: true } as ChatChannelEntry });
    const once = chatChannelsReducer(start, A.chatChannelsUpdateChannel({ id: 1, lastMessage: record('2') }));
    expect(once.channelsById).toEqual({ '1': { id: 1, lastMessage: record('2'), unreadMessagesCount: 3 } });
    // A message of my own replaces the last message and keeps the count.
    const own = chatChannelsReducer(once, A.chatChannelsUpdateChannel({ id: 1, lastMessage: record('3') }, false));
    expect(own.channelsById).toEqual({ '1': { id: 1, lastMessage: record('3'), unreadMessagesCount: 3 } });
    const unknown = chatChannelsReducer(CHAT_CHANNELS_INITIAL_STATE, A.chatChannelsUpdateChannel({ id: 8, lastMessage: record('1') }, false));
    expect(unknown.channelsById['8'].unreadMessagesCount).toBe(0);
  });

  it('counts from 0 for a conversation without an entry or a count', () => {
    const first = chatChannelsReducer(CHAT_CHANNELS_INITIAL_STATE, A.chatChannelsUpdateChannel({ id: '4', lastMessage: record('1') }));
    const second = chatChannelsReducer(first, A.chatChannelsUpdateChannel({ id: '4', lastMessage: record('2') }));
    expect(first.channelsById['4'].unreadMessagesCount).toBe(1);
    expect(second.channelsById['4']).toEqual({ id: '4', lastMessage: record('2'), unreadMessagesCount: 2 });
    const uncounted = withChannels({ '6': { id: '6' } });
    expect(chatChannelsReducer(uncounted, A.chatChannelsUpdateChannel({ id: '6' })).channelsById['6'].unreadMessagesCount).toBe(1);
  });

  it('marks a conversation as read, creating an entry with only the count when unknown', () => {
    const start = withChannels({ '1': { id: '1', unreadMessagesCount: 5, lastMessage: record('1') } });
    const read = chatChannelsReducer(start, A.chatChannelsMarkChannelAsRead(1));
    expect(read.channelsById['1']).toEqual({ id: '1', unreadMessagesCount: 0, lastMessage: record('1') });
    const unknown = chatChannelsReducer(start, A.chatChannelsMarkChannelAsRead('2'));
    expect(unknown.channelsById['2']).toEqual({ unreadMessagesCount: 0 });
    expect(start.channelsById['1'].unreadMessagesCount).toBe(5);
  });

  it('keeps conversation ids such as "__proto__" as plain entries', () => {
    const next = chatChannelsReducer(
      CHAT_CHANNELS_INITIAL_STATE,
      A.chatChannelsSuccess([{ id: '__proto__', unreadMessagesCount: 1 }]),
    );
    const marked = chatChannelsReducer(next, A.chatChannelsMarkChannelAsRead('constructor'));
    expect(Object.getPrototypeOf(marked.channelsById)).toBe(Object.prototype);
    expect(Object.keys(marked.channelsById).sort()).toEqual(['__proto__', 'constructor']);
    expect(marked.channelsById.constructor).toEqual({ unreadMessagesCount: 0 });
  });

  it('has no reducer case for a single-conversation request', () => {
    const action = A.chatChannelsSingleRequest('1', jest.fn(), jest.fn());
    expect(action.type).toBe(ChatChannelsTypes.CHAT_CHANNELS_SINGLE_REQUEST);
    expect(chatChannelsReducer(CHAT_CHANNELS_INITIAL_STATE, action)).toBe(CHAT_CHANNELS_INITIAL_STATE);
  });
});
