export { KeyboardAvoidingContainer, MODAL_KEYBOARD_GAP, useKeyboardOffset } from './KeyboardAvoidingContainer';
export type { KeyboardAvoidingContainerProps } from './KeyboardAvoidingContainer';
export { useKeyboardState } from './useKeyboardState';
