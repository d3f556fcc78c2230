export * from './types';
export {
  ChatTypes,
  ChatActions,
  CHAT_INITIAL_STATE,
  chatReducer,
  type ChatState,
  type ChatLocalMessagesRequestAction,
} from './Redux/ChatRedux';
export {
  ChatMessagesTypes,
  ChatMessagesActions,
  CHAT_MESSAGES_INITIAL_STATE,
  chatMessagesReducer,
  getPendingMessages,
  makeGetPendingMessages,
  type ChatMessagesEntry,
  type ChatMessagesState,
} from './Redux/ChatMessagesRedux';
export {
  ChatChannelsTypes,
  ChatChannelsActions,
  CHAT_CHANNELS_INITIAL_STATE,
  chatChannelsReducer,
  type ChatChannelsState,
  type ChatChannelUpdate,
} from './Redux/ChatChannelsRedux';
export { chatKey, getChatEntry } from './Redux/chatKey';
export { ChatMessageStore } from './Sagas/ChatSagas';
export { CHAT_DATABASE_NAME, createChatMessageStore, type ChatMessageStoreType } from './Store/createChatMessageStore';
export { normalizeChatMessage } from './Store/normalizeChatMessage';
export { openStore, getLocalMessages } from './Sagas/ChatSagas';
export { createChatSagas } from './Sagas/createChatSagas';
export { createChatWatchers } from './Sagas/chatWatchers';
export { MessagesScreen } from './Screens/MessagesScreen';
export { ChatRequestsScreen } from './Screens/ChatRequestsScreen';
export { ChatScreen } from './Screens/ChatScreen';
export { useBadgeCount, countBadges, type BadgeCounts, type BadgeMeeting } from './Hooks/useBadgeCount';
export { openChatLink, chatLinkTarget, MESSAGE_LINK_TEXTS, type ChatLinkTexts } from './Helpers/openChatLink';
export { useMeetingInfoText } from './Hooks/useMeetingInfoText';
export { MeetingInfo, type MeetingInfoProps } from './Components/Message';
export {
  useMeetings,
  bucketMeetings,
  mergeMeetingPages,
  type MeetingBuckets,
  type InboxBuckets,
  type InboxMeeting,
  type InboxChatMessage,
} from './Hooks/useMeetings';
export { useChatChannelsInState, channelsOfResult, type ChannelsResult } from './Hooks/useChatChannelsInState';
export { useSubscribeToLatestMessages, readLatestMessage, LATEST_MESSAGES_CHANNEL, type LatestMessage } from './Hooks/useSubscribeToLatestMessages';
export { useChat, CHAT_CONVERSATIONS_CHANNEL, type ChatConversation } from './Hooks/useChat';
export {
  useChatMessagesAndHandlers,
  CHAT_FAILURE_TIMEOUT_MS,
  type ChatMessagesAndHandlers,
  type OutgoingChatMessage,
  type SendChatMessage,
  type UseChatOptions,
} from './Hooks/useChatMessagesAndHandlers';
export { ChatStoreProvider, useChatStore } from './Hooks/useChatStore';
export type { LiveChatMessage } from './Helpers/chatMessageLists';
export {
  OpenChat,
  MessageInput,
  OpenChatList,
  OpenChatMessage,
  ListError,
  ScrollToEndIndicator,
  useKeyboardAvoidAnim,
  type OpenChatProps,
} from './Components/OpenChat';
