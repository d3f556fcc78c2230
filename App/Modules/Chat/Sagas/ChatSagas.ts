import { ChatMessageStore as openedOnDemand } from '../Store/ChatMessageStore';
import { chatStoreWhenOpen } from './chatStoreWhenOpen';
import { createChatSagas } from './createChatSagas';

/** The app's one chat message store, whose calls made before it is open wait for the open. */
export const ChatMessageStore = chatStoreWhenOpen(openedOnDemand);

export const { openStore, getLocalMessages } = createChatSagas(ChatMessageStore);
