/*
 * Feeds the messages to FollowingList, drawing them as OpenChatMessage rows keyed by uuid or id.
 * Missing messages become an empty list with ListError as its footer, while an empty array counts
 * as loaded and gets no footer.
 */
import { useCallback, useRef, type RefObject } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';
import type { LiveChatMessage } from '../../Helpers/chatMessageLists';
import { FollowingList } from './FollowingList';
import { ListError } from './ListError';
import { OpenChatMessage, type OpenChatMessageProps } from './OpenChatMessage';
import { openChatMessageKey } from './openChatOrder';
import { ScrollToEndIndicator } from './ScrollToEndIndicator';

/**
 * By the rule of isAtEnd, 1000 of content in a view of 430 is at the end from an offset of 540 on.
 */
export const OPEN_CHAT_END_THRESHOLD = 30;

export interface OpenChatListProps {
  messages?: readonly LiveChatMessage[] | null;
  listRef?: RefObject<FlatList<LiveChatMessage> | null>;
  error?: string | null;
  user?: OpenChatMessageProps['user'];
  onResend?: OpenChatMessageProps['onResend'];
}

/**
 * One shared array, so that the data keeps its identity between renders while messages are
 * missing.
 */
const NO_MESSAGES: readonly LiveChatMessage[] = [];

/** The open chat's messages in a list that follows the newest one while the reader is at its end. */
export function OpenChatList({ messages, listRef, error, user, onResend }: OpenChatListProps) {
  // Created on every render path because hooks can't be conditional, but used only when the caller
  // passes no ref.
  const ownRef = useRef<FlatList<LiveChatMessage> | null>(null);
  const renderItem = useCallback<ListRenderItem<LiveChatMessage>>(
    ({ item }) => <OpenChatMessage message={item} user={user} onResend={onResend} />,
    [user, onResend],
  );
  return (
    <FollowingList
      data={messages ?? NO_MESSAGES}
      keyExtractor={openChatMessageKey}
      renderItem={renderItem}
      listRef={listRef ?? ownRef}
      threshold={OPEN_CHAT_END_THRESHOLD}
      contentContainerStyle={CONTENT}
      ListFooterComponent={messages ? null : <ListError msg={error} />}
      Indicator={ScrollToEndIndicator}
      testID="openChatList"
    />
  );
}

const CONTENT = { flexGrow: 1, paddingHorizontal: 16, paddingTop: 10 } as const;
