import { Sqlite } from '../../../Platform/Sqlite';
import { createChatMessageStore } from './createChatMessageStore';

/** The app's one chat message store. */
export const ChatMessageStore = createChatMessageStore(Sqlite);
