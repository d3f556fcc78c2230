export { RoundedButton, ROUNDED_BUTTON_SPRING } from './RoundedButton';
export type { RoundedButtonProps } from './RoundedButton';
export { buttonFactory } from './buttonFactory';
export type { ButtonVariantKey } from './buttonFactory';
export { ButtonVariants } from './ButtonVariants';
export type { ButtonVariantName } from './ButtonVariants';
export { FooterButton } from './FooterButton';
export type { FooterButtonProps } from './FooterButton';
export { useIsConnected } from './useIsConnected';
