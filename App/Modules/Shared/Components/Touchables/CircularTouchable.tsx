import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Touchable } from './Touchable';

export interface CircularTouchableProps {
  size: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  rippleColor?: string;
  testID?: string;
}

/** A round `Touchable` of the given diameter; the caller's style lies over the circle. */
export function CircularTouchable({ size, style, children, onPress, rippleColor, testID }: CircularTouchableProps) {
  return (
    <Touchable
      style={[{ height: size, width: size, borderRadius: size / 2 }, style]}
      onPress={onPress}
      rippleColor={rippleColor}
      testID={testID}
    >
      {children}
    </Touchable>
  );
}
