import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeState } from '../../../Foundation';
import type { MessagePosition } from './types';

export const AVATAR_SIZE = 32;

/** The avatar's distance from the row's left edge, and the gap between it and the bubble. */
export const AVATAR_INSET = 16;
const AVATAR_GAP = 8;
const CORNER = 16;

export interface PositionalStyles {
  row: ViewStyle;
  bubble: ViewStyle;
  text: TextStyle;
  link: TextStyle;
}

/** The two sides of a conversation: the other user's entries start left, mine end right. */
export function getPositionalStyles(theme: ThemeState, windowWidth: number = Dimensions.get('window').width): Record<MessagePosition, PositionalStyles> {
  const { system } = theme;
  const margin = windowWidth * 0.15;
  const mine = system.primary.button.primary;
  return {
    left: {
      row: { alignItems: 'flex-start', paddingLeft: AVATAR_INSET + AVATAR_SIZE + AVATAR_GAP },
      bubble: {
        backgroundColor: system.background.tertiary,
        borderRadius: CORNER,
        borderBottomLeftRadius: 0,
        marginRight: margin,
      },
      text: { fontWeight: '300', color: system.text.primary },
      link: { textDecorationLine: 'underline', color: system.primary.link.onTertiary },
    },
    right: {
      row: { alignItems: 'flex-end', paddingRight: 16 },
      bubble: {
        backgroundColor: mine.background,
        borderRadius: CORNER,
        borderBottomRightRadius: 0,
        marginLeft: margin,
      },
      text: { fontWeight: '400', color: mine.color },
      link: { textDecorationLine: 'underline', color: mine.color },
    },
  };
}
