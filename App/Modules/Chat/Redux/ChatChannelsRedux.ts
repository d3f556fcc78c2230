import { createActions, createReducer } from 'reduxsauce';
import type { ChatChannelEntry, ChatId, ChatMessageRecord } from '../types';
import { chatKey, copyFields, getChatEntry, setChatEntry, type ChatMap } from './chatKey';
import { mergeDeep } from './mergeDeep';

export interface ChatChannelsState {
  fetching: boolean;
  channelsById: ChatMap<ChatChannelEntry>;
}

interface ChatChannelsTypesShape {
  CHAT_CHANNELS_REQUEST: 'CHAT_CHANNELS_REQUEST';
  CHAT_CHANNELS_SUCCESS: 'CHAT_CHANNELS_SUCCESS';
  CHAT_CHANNELS_SINGLE_REQUEST: 'CHAT_CHANNELS_SINGLE_REQUEST';
  CHAT_CHANNELS_UPDATE_CHANNEL: 'CHAT_CHANNELS_UPDATE_CHANNEL';
  CHAT_CHANNELS_MARK_CHANNEL_AS_READ: 'CHAT_CHANNELS_MARK_CHANNEL_AS_READ';
}

export type ChatChannelUpdate = { id: ChatId; lastMessage?: ChatMessageRecord | null };
type Callback = (...args: unknown[]) => void;

type RequestAction = { type: string; onSuccess?: Callback };
type SuccessAction = { type: string; channels: readonly ChatChannelEntry[] };
type SingleRequestAction = { type: string; channelId: ChatId; onSuccess?: Callback; onError?: Callback };
type UpdateChannelAction = { type: string; channel: ChatChannelUpdate; raisesUnread?: boolean };
type MarkAsReadAction = { type: string; channelId: ChatId };

interface ChatChannelsCreators {
  chatChannelsRequest(onSuccess?: Callback): RequestAction;
  chatChannelsSuccess(channels: readonly ChatChannelEntry[]): SuccessAction;
  chatChannelsSingleRequest(channelId: ChatId, onSuccess?: Callback, onError?: Callback): SingleRequestAction;
  /** `raisesUnread` false: a message of my own, which leaves the unread count as it was. */
  chatChannelsUpdateChannel(channel: ChatChannelUpdate, raisesUnread?: boolean): UpdateChannelAction;
  chatChannelsMarkChannelAsRead(channelId: ChatId): MarkAsReadAction;
}

export const { Types: ChatChannelsTypes, Creators: ChatChannelsActions } = createActions<
  ChatChannelsTypesShape,
  ChatChannelsCreators
>({
  chatChannelsRequest: ['onSuccess'],
  chatChannelsSuccess: ['channels'],
  chatChannelsSingleRequest: ['channelId', 'onSuccess', 'onError'],
  chatChannelsUpdateChannel: ['channel', 'raisesUnread'],
  chatChannelsMarkChannelAsRead: ['channelId'],
});

export const CHAT_CHANNELS_INITIAL_STATE: ChatChannelsState = Object.freeze({
  fetching: false,
  channelsById: Object.freeze({}),
});

const unreadCount = (entry: ChatChannelEntry | undefined): number =>
  typeof entry?.unreadMessagesCount === 'number' ? entry.unreadMessagesCount : 0;

function mergeChannels(channelsById: ChatMap<ChatChannelEntry>, channels: readonly ChatChannelEntry[]) {
  // Indexed first, so of two incoming entries with one id the later wins, as an index by id gives.
  const incoming = new Map<string, ChatChannelEntry>();
  for (const channel of channels) {
    if (channel?.id != null) incoming.set(chatKey(channel.id), channel);
  }
  if (incoming.size === 0) return channelsById;
  const merged = new Map(Object.entries(channelsById));
  for (const [key, channel] of incoming) {
    merged.set(key, Object.freeze(mergeDeep(merged.get(key), channel)));
  }
  return Object.freeze(Object.fromEntries(merged));
}

export const chatChannelsReducer = createReducer<ChatChannelsState>(CHAT_CHANNELS_INITIAL_STATE, {
  [ChatChannelsTypes.CHAT_CHANNELS_REQUEST]: (state) => Object.freeze({ ...state, fetching: true }),

  [ChatChannelsTypes.CHAT_CHANNELS_SUCCESS]: (state, { channels }: SuccessAction) =>
    Object.freeze({ ...state, fetching: false, channelsById: mergeChannels(state.channelsById, channels ?? []) }),

  [ChatChannelsTypes.CHAT_CHANNELS_UPDATE_CHANNEL]: (state, { channel, raisesUnread }: UpdateChannelAction) => {
    const previous = getChatEntry(state.channelsById, channel.id);
    const unread = unreadCount(previous) + (raisesUnread === false ? 0 : 1);
    const entry = Object.freeze(copyFields<ChatChannelEntry>(channel, { unreadMessagesCount: unread }));
    return Object.freeze({ ...state, channelsById: setChatEntry(state.channelsById, channel.id, entry) });
  },

  [ChatChannelsTypes.CHAT_CHANNELS_MARK_CHANNEL_AS_READ]: (state, { channelId }: MarkAsReadAction) => {
    const previous = getChatEntry(state.channelsById, channelId);
    const entry = Object.freeze(copyFields<ChatChannelEntry>(previous, { unreadMessagesCount: 0 }));
    return Object.freeze({ ...state, channelsById: setChatEntry(state.channelsById, channelId, entry) });
  },
});
