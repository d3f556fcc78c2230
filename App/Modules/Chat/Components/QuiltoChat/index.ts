export { default as QuiltoChat, type QuiltoChatProps } from './QuiltoChat';
export { useMessages } from './useMessages';
export { normalizeStatusChange, NO_MESSAGE_TEXT } from './normalizeStatusChange';
export { selectChatMessages, makeSelectStoredMessages } from './selectChatMessages';
export { mergeChatMessages } from './mergeChatMessages';
export type { ChatDayGroup, ChatEntry } from './chatEntries';
