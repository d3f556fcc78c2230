import { ChatMessageStore } from '../Store/ChatMessageStore';
import { createChatSagas } from './createChatSagas';

export const { openStore, getLocalMessages } = createChatSagas(ChatMessageStore);
