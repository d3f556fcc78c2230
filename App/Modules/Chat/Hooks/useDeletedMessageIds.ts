import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { CableMessage, CableSubscription } from '../../Foundation';
import { getChatEntry } from '../Redux/chatKey';
import type { ChatChannelsState } from '../Redux/ChatChannelsRedux';
import type { ChatMessageStoreType } from '../Store/createChatMessageStore';
import type { ChatId } from '../types';
import { asChannelEvent } from './chatChannelEvents';
import { useChatStore } from './useChatStore';

const NO_IDS: ReadonlySet<string> = new Set();

const idOf = (value: unknown): string | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : null;

/**
 * The ids (as text) the conversation's "message_deleted" events named while the chat was
 * shown. The row of a conversation known to `chatChannels` also leaves the on-device store,
 * so the message does not come back with the stored copies on the next opening.
 */
export function useDeletedMessageIds(
  subscription: CableSubscription | null | undefined,
  conversationId: ChatId | null | undefined,
  given?: Pick<ChatMessageStoreType, 'deleteMessage'>,
): ReadonlySet<string> {
  const appStore = useChatStore();
  const store = given ?? appStore;
  const [deleted, setDeleted] = useState(NO_IDS);
  const reduxStore = useStore<{ chatChannels: ChatChannelsState }>();

  useEffect(() => {
    if (!subscription) return undefined;
    return subscription.on('message', (message: CableMessage) => {
      const event = asChannelEvent(message);
      if (event?.event !== 'message_deleted') return;
      const id = idOf(event.message_id);
      if (id === null) return;
      setDeleted((ids) => (ids.has(id) ? ids : new Set(ids).add(id)));
      const known =
        conversationId !== null &&
        conversationId !== undefined &&
        getChatEntry(reduxStore.getState().chatChannels.channelsById, conversationId) !== undefined;
      // A failed delete changes nothing shown: the id hides the copy for as long as the chat is open.
      if (known) store.deleteMessage(conversationId, id).catch(() => undefined);
    });
  }, [subscription, conversationId, reduxStore, store]);

  return deleted;
}
