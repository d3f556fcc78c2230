export { LockedChatIllustration, LOCKED_CHAT_SIZE } from './LockedChatIllustration';
export type { IllustrationProps } from './LockedChatIllustration';
export { SkipNetworkingIllustration, SKIP_NETWORKING_SIZE } from './SkipNetworkingIllustration';
