export { AlertBox } from './AlertBox';
export type { AlertBoxProps } from './AlertBox';
export { AlertIcon } from './AlertIcon';
export type { AlertIconProps, AlertType } from './AlertIcon';
export { StickyMessage, STICKY_MESSAGE_DEFAULT_DELAY, STICKY_MESSAGE_RISE, STICKY_MESSAGE_TEXT_COLOUR } from './StickyMessage';
export type { StickyMessageProps, StickyMessageType } from './StickyMessage';
