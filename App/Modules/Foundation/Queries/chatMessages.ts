/** A conversation's message history: the query of route "chatMessage". */
import type { VessaQueryOptions, VessaResult } from '../../../Platform/Vessa';
import { vessaHooks } from '../Routes/vessaHooks';
import type { QueryKeyOf } from './queryKeys';

type ConversationId = string | number | null | undefined;

export const chatMessageHistoryKey = (conversationId: ConversationId): QueryKeyOf<'chatMessage'> => [
  'chatMessage',
  { id: conversationId == null ? undefined : String(conversationId) },
];

/**
 * The server's history of one conversation, oldest first. Stale at once: it is fetched every
 * time it becomes enabled and whenever it is marked stale while enabled.
 */
export function useChatMessageHistory<T extends object>(
  conversationId: ConversationId,
  enabled: boolean,
  onSuccess?: (result: VessaResult<T>) => void,
): { messages: readonly T[]; isFetching: boolean } {
  const options: VessaQueryOptions<T> = { enabled: enabled && conversationId != null, staleTime: 0, onSuccess };
  const { data, isFetching } = vessaHooks.useGet<T>(chatMessageHistoryKey(conversationId), options);
  return { messages: data.data, isFetching };
}

/** Marks one conversation's history stale; while in use it is fetched again at once. */
export function invalidateChatMessageHistory(conversationId: ConversationId): Promise<void> {
  return conversationId == null ? Promise.resolve() : vessaHooks.invalidate(chatMessageHistoryKey(conversationId));
}
