import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { splitTouchableStyle } from './splitTouchableStyle';

export interface TouchableProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Android ripple colour; the system's own when absent. */
  rippleColor?: string;
  /** Lets the children take touches themselves (Android). */
  enablePointerEvents?: boolean;
  testID?: string;
}

/** The material ripple on Android; elsewhere (the web included, which has no ripple) it dims while pressed. */
export function Touchable({ style, children, onPress, rippleColor, enablePointerEvents = false, testID }: TouchableProps) {
  if (Platform.OS !== 'android') {
    return (
      <TouchableOpacity style={style} onPress={onPress} testID={testID}>
        {children}
      </TouchableOpacity>
    );
  }
  const { wrapper, inner } = splitTouchableStyle(style);
  return (
    <View style={[wrapper, styles.clip]}>
      <TouchableNativeFeedback
        onPress={onPress}
        background={rippleColor ? TouchableNativeFeedback.Ripple(rippleColor, false) : TouchableNativeFeedback.SelectableBackground()}
        useForeground={TouchableNativeFeedback.canUseNativeForeground()}
        testID={testID}
      >
        <View style={inner} pointerEvents={enablePointerEvents ? 'auto' : 'box-only'}>
          {children}
        </View>
      </TouchableNativeFeedback>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
