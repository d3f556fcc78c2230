import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { VessaPage } from '../../Foundation';
import { ChatChannelsActions, type ChatChannelsState } from '../Redux/ChatChannelsRedux';
import { getChatEntry, type ChatMap } from '../Redux/chatKey';
import type { ChatChannelEntry, ChatMessageRecord } from '../types';

/** What the copy reads of a meeting of the "meeting" route. */
export interface ChannelMeeting {
  chatConversation?: { id?: string | number | null; lastMessage?: unknown } | null;
  unreadNotificationsCount?: number | null;
}

/** A paged query's result: all its pages, or one page. */
export type ChannelsResult<T extends ChannelMeeting = ChannelMeeting> =
  | readonly VessaPage<T>[]
  | VessaPage<T>
  | null
  | undefined;

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The conversations of the result's last page, each with the server's unread count.
 * Only the last page: a page fetched later copies itself, and a refetch of every page
 * does not roll back counts raised live since the earlier pages came.
 */
export function channelsOfResult<T extends ChannelMeeting>(result: ChannelsResult<T>): ChatChannelEntry[] {
  const page = Array.isArray(result) ? result[result.length - 1] : (result as VessaPage<T> | null | undefined);
  const meetings = page?.data;
  if (!Array.isArray(meetings)) return [];
  return meetings.flatMap((meeting) => {
    const conversation = meeting?.chatConversation;
    if (conversation?.id == null) return [];
    return [
      {
        id: conversation.id,
        // Left out when the page has none, so a message received live since is not wiped.
        lastMessage: (conversation.lastMessage ?? undefined) as ChatMessageRecord | undefined,
        unreadMessagesCount: count(meeting.unreadNotificationsCount),
      },
    ];
  });
}

const isPlain = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * `incoming` with null in every field that `held` has and `incoming` lacks, at every depth.
 * The copy is merged deeply into the held entry; without this, another message would keep
 * the held one's fields it does not carry itself (its uuid, its sender's picture).
 */
function covering(incoming: Record<string, unknown>, held: Record<string, unknown>): Record<string, unknown> {
  const covered = Object.entries(incoming).map(([key, value]): [string, unknown] => {
    const before = Object.prototype.hasOwnProperty.call(held, key) ? held[key] : undefined;
    return [key, isPlain(value) && isPlain(before) ? covering(value, before) : value];
  });
  const missing = Object.keys(held)
    .filter((key) => !Object.prototype.hasOwnProperty.call(incoming, key) || incoming[key] === undefined)
    .map((key): [string, unknown] => [key, null]);
  return Object.fromEntries([...covered.filter(([, value]) => value !== undefined), ...missing]);
}

const messageId = (message: unknown): string | null =>
  isPlain(message) && (typeof message.id === 'string' || typeof message.id === 'number') ? String(message.id) : null;

/** Each entry whose last message is another one than the chat holds, made to replace it whole. */
export function replacingLastMessages(
  channels: readonly ChatChannelEntry[],
  held: ChatMap<ChatChannelEntry>,
): ChatChannelEntry[] {
  return channels.map((channel) => {
    const before = channel.id == null ? undefined : getChatEntry(held, channel.id)?.lastMessage;
    const next = channel.lastMessage;
    if (!isPlain(before) || !isPlain(next) || messageId(before) === messageId(next)) return channel;
    const lastMessage = covering(next as unknown as Record<string, unknown>, before as unknown as Record<string, unknown>);
    return { ...channel, lastMessage: lastMessage as unknown as ChatMessageRecord };
  });
}

type ChannelsRoot = { chatChannels?: ChatChannelsState };

/** The handler that copies a meetings result's conversations into `chatChannels`. */
export function useChatChannelsInState(): <T extends ChannelMeeting>(result: ChannelsResult<T>) => void {
  const dispatch = useDispatch();
  const store = useStore<ChannelsRoot>();
  return useCallback(
    <T extends ChannelMeeting>(result: ChannelsResult<T>) => {
      const channels = channelsOfResult(result);
      if (channels.length === 0) return;
      const held = store.getState().chatChannels?.channelsById ?? {};
      dispatch(ChatChannelsActions.chatChannelsSuccess(replacingLastMessages(channels, held)));
    },
    [dispatch, store],
  );
}
