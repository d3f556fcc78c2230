import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { VessaPage } from '../../Foundation';
import { ChatChannelsActions } from '../Redux/ChatChannelsRedux';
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

/** The handler that copies a meetings result's conversations into `chatChannels`. */
export function useChatChannelsInState(): <T extends ChannelMeeting>(result: ChannelsResult<T>) => void {
  const dispatch = useDispatch();
  return useCallback(
    <T extends ChannelMeeting>(result: ChannelsResult<T>) => {
      const channels = channelsOfResult(result);
      if (channels.length > 0) dispatch(ChatChannelsActions.chatChannelsSuccess(channels));
    },
    [dispatch],
  );
}
