export { default as ChatInputBar, type ChatInputBarProps } from './ChatInputBar';
export {
  canOpenChat,
  canPokeChat,
  chatInputMode,
  isChatAvailable,
  type ChatInputMeeting,
  type ChatInputMode,
} from './chatInputRules';
export { TYPING_SIGNAL_INTERVAL_MS, type TypingChannel } from './useTypingSignals';
