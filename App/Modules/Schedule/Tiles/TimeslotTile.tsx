import type { ViewStyle } from 'react-native';
import { PressableWithReaction, type PressableWithReactionProps } from './PressableWithReaction';

export const TILE_PRESSED_SCALE = 0.95;

export interface TimeslotTileProps extends PressableWithReactionProps {
  backgroundColor: string;
  borderColor: string;
  horizontal: boolean;
  /** A thicker edge where the slot begins. */
  emphasis?: boolean;
  small?: boolean;
}

/** The frame's style: the slot's colours, and the thick starting edge when emphasised. */
export function timeslotTileStyle({
  backgroundColor,
  borderColor,
  horizontal,
  emphasis = true,
  small = false,
}: Pick<TimeslotTileProps, 'backgroundColor' | 'borderColor' | 'horizontal' | 'emphasis' | 'small'>): ViewStyle {
  const edge = small ? 2 : 4;
  return {
    flex: 1,
    backgroundColor,
    borderColor,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    ...(emphasis ? (horizontal ? { borderLeftWidth: edge } : { borderTopWidth: edge }) : {}),
  };
}

/** The pressable frame of every tile; it shrinks a little while pressed. */
export function TimeslotTile({
  backgroundColor,
  borderColor,
  horizontal,
  emphasis,
  small,
  style,
  ...rest
}: TimeslotTileProps) {
  return (
    <PressableWithReaction
      scale={TILE_PRESSED_SCALE}
      {...rest}
      style={[timeslotTileStyle({ backgroundColor, borderColor, horizontal, emphasis, small }), style]}
    />
  );
}
