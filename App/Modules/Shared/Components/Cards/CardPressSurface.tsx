import type { ReactNode } from 'react';
import { Platform, TouchableNativeFeedback, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardPressSurfaceProps {
  style: StyleProp<ViewStyle>;
  rippleColor: string;
  /** Whether a press does anything; without, iOS shows no dimming. */
  pressable: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

const PRESSED_OPACITY = 0.5;

/** The card's press surface: a borderless ripple at once on Android, dimming elsewhere (the web has no ripple). */
export function CardPressSurface({ style, rippleColor, pressable, onPress, onLongPress, children, testID }: CardPressSurfaceProps) {
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        onPress={onPress}
        onLongPress={onLongPress}
        background={TouchableNativeFeedback.Ripple(rippleColor, true)}
        useForeground
        delayPressIn={0}
        testID={testID}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={pressable ? PRESSED_OPACITY : 1}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
