import { StyleSheet, type StyleProp, type ViewStyle, type TextStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export const LOCKED_CHAT_SIZE = { width: 104, height: 66 } as const;
const GREEN = '#1BBC7A';

export interface IllustrationProps {
  width?: number;
  height?: number;
  /** A `color` here colours the drawing's lines. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'color'>>;
  testID?: string;
}

/** A chat bubble beside a locked one: networking that is shut for me. */
export function LockedChatIllustration({ width = LOCKED_CHAT_SIZE.width, height = LOCKED_CHAT_SIZE.height, style, testID }: IllustrationProps) {
  const colour = StyleSheet.flatten(style)?.color;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 104 66"
      style={style as StyleProp<ViewStyle>}
      color={typeof colour === 'string' ? colour : '#000000'}
      testID={testID ?? 'locked-chat-illustration'}
    >
      <Path d="M6 4h40a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H20l-10 8v-8H6a6 6 0 0 1-6-6V10a6 6 0 0 1 6-6z" fill={GREEN} />
      <Circle cx="15" cy="21" r="3" fill="#FFFFFF" />
      <Circle cx="26" cy="21" r="3" fill="#FFFFFF" />
      <Circle cx="37" cy="21" r="3" fill="#FFFFFF" />
      <Path
        d="M58 20h40a5 5 0 0 1 5 5v24a5 5 0 0 1-5 5h-4v9l-10-9H58a5 5 0 0 1-5-5V25a5 5 0 0 1 5-5z"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <Rect x="70" y="35" width="16" height="12" rx="2" fill="currentColor" />
      <Path d="M73 35v-4a5 5 0 0 1 10 0v4" fill="none" stroke="currentColor" strokeWidth="2" />
    </Svg>
  );
}
