import { Platform } from 'react-native';
import type { ThemeState as Theme } from '../../../Foundation';

/** The meeting header's least height on a platform: the iOS bar height there, Android's everywhere else. */
export const chatHeaderHeightOn = (os: typeof Platform.OS): number => (os === 'ios' ? 44 : 56);

export const CHAT_HEADER_HEIGHT = chatHeaderHeightOn(Platform.OS);

/** The join-video bar's open height; the suggest-meeting bar's least height. */
export const ACTION_BAR_HEIGHT = 40;

/** Every show or hide of the join-video bar. */
export const ACTION_BAR_ANIMATION_MS = 200;

/** The colours a menu entry may carry. */
export function getActionLabelColor(theme: Theme): { default: string; danger: string } {
  return { default: theme.system.text.secondary, danger: theme.system.semantic.danger[500] };
}
