export { OpenChat, type OpenChatProps } from './OpenChat';
export { MessageInput, OPEN_CHAT_MAX_LENGTH, type MessageInputProps } from './MessageInput';
export { OpenChatList, type OpenChatListProps } from './OpenChatList';
export { OpenChatMessage, type OpenChatMessageProps } from './OpenChatMessage';
export { ListError, type ListErrorProps } from './ListError';
export { ScrollToEndIndicator, type ScrollToEndIndicatorProps } from './ScrollToEndIndicator';
export { useKeyboardAvoidAnim } from './useKeyboardAvoidAnim';
