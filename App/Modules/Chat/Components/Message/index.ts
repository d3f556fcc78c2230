export * from './kinds';
export { messageKinds, messageKindOf } from './messageKinds';
export { Message, COPY_TEXT_LABEL, type MessageProps } from './Message';
export { AVATAR_SIZE, getPositionalStyles, type PositionalStyles } from './getPositionalStyles';
export { StatusInfo, type StatusInfoProps } from './StatusInfo';
export { MeetingInfo, type MeetingInfoProps } from './MeetingInfo';
export type { MeetingChatMessage, MessageKindProps, MessagePosition, ResendMessage, StatusChangeData } from './types';
