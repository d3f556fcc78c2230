import { createContext, useContext, type ReactNode } from 'react';
import { ChatMessageStore } from '../Sagas/ChatSagas';
import type { ChatMessageStoreType } from '../Store/createChatMessageStore';

const ChatStoreContext = createContext<ChatMessageStoreType>(ChatMessageStore);

/** Puts another chat message store under a tree; tests hand in a fake one. */
export function ChatStoreProvider({ store, children }: { store: ChatMessageStoreType; children?: ReactNode }) {
  return <ChatStoreContext.Provider value={store}>{children}</ChatStoreContext.Provider>;
}

/** The chat message store the conversation views write to: the app's one store unless a provider gives another. */
export const useChatStore = (): ChatMessageStoreType => useContext(ChatStoreContext);
