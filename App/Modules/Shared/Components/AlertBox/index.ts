export { AlertBox } from './AlertBox';
export type { AlertBoxProps } from './AlertBox';
export { AlertIcon } from './AlertIcon';
export type { AlertIconProps, AlertType } from './AlertIcon';
