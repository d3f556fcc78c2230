import { memo, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Text,
  Pressable,
  View,
  type DimensionValue,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../Theme/ThemeProvider';
import { ScaleTouchable } from '../Touchables/ScaleTouchable';
import { baseLook, blockedLook, buttonColours, firstStyle } from './roundedButtonStyles';
import { useIsConnected } from './useIsConnected';

export const ROUNDED_BUTTON_SPRING = { friction: 90, tension: 100, activeScale: 0.95 } as const;
export const LOADING_OPACITY = 0.7;
const PRESSED_DIM_OPACITY = 0.2;

export interface RoundedButtonProps {
  /** Called on a tap while the button is neither loading nor blocked. */
  onPress: () => void;
  text?: string;
  /** A text label, or custom content when not a text. */
  children?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  /** With `disabled`: called on a tap of the disabled button. */
  onDisabledPress?: () => void;
  /** Keeps the button usable while the store reports no connection. */
  enabledOffline?: boolean;
  bordered?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  textStyles?: StyleProp<TextStyle>;
  styles?: StyleProp<ViewStyle>;
  /** Of a list only the first element counts. */
  style?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  inline?: boolean;
  noBg?: boolean;
  /** The spinner slides in instead of replacing the content. */
  animated?: boolean;
  spinnerColor?: string;
  hitSlop?: Insets | number;
  testID?: string;
  buttonRef?: Ref<View>;
}

/** The app's button. Draws again only when a property, the theme or the connection flag changes. */
export const RoundedButton = memo(function RoundedButton({
  onPress,
  text,
  children,
  loading = false,
  disabled = false,
  onDisabledPress,
  enabledOffline = false,
  bordered = false,
  backgroundColor,
  borderColor,
  textColor,
  textStyles,
  styles,
  style,
  width,
  height = 40,
  borderRadius = 8,
  inline = false,
  noBg = false,
  animated = true,
  spinnerColor,
  hitSlop,
  testID,
  buttonRef,
}: RoundedButtonProps) {
  const theme = useTheme();
  const isConnected = useIsConnected();
  const blocked = disabled || (!isConnected && !enabledOffline);
  const colours = buttonColours(theme, { bordered, disabled, backgroundColor, borderColor, textColor, spinnerColor });
  const blockedStyle = blockedLook(theme);

  const [slide] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  useEffect(() => {
    const firstShow = !shown.current;
    shown.current = true;
    if (!animated || (firstShow && !loading)) return;
    // The offset is a layout property, which the native driver cannot move.
    Animated.spring(slide, { toValue: loading ? 1 : 0, useNativeDriver: false }).start();
  }, [animated, loading, slide]);

  const tap = () => {
    if (!loading && !blocked) onPress();
    else if (disabled && onDisabledPress) onDisabledPress();
  };
  // A blocked button stays blocked: only a loading, usable one answers a long press.
  const longPress = () => {
    if (loading && !blocked) onPress();
  };

  const frame: StyleProp<ViewStyle> = [
    baseLook.frame,
    { height },
    { borderRadius },
    { backgroundColor: colours.background },
    bordered && { borderColor: colours.border },
    bordered && { borderWidth: 1 },
    width !== undefined && { width },
    inline && { alignSelf: 'flex-start' },
    styles,
    firstStyle(style),
    blocked && blockedStyle.frame,
    loading && { opacity: LOADING_OPACITY },
    noBg && { backgroundColor: 'transparent' },
  ];

  const isTextLabel = text !== undefined || typeof children === 'string' || typeof children === 'number';
  const content = isTextLabel ? (
    <Text
      style={[
        baseLook.label,
        { color: colours.label },
        textStyles,
        blocked && blockedStyle.label,
        inline && baseLook.inline,
      ]}
    >
      {text ?? children}
    </Text>
  ) : (
    <View style={[baseLook.childContainer, inline && baseLook.inline]}>{children}</View>
  );
  const spinner = <ActivityIndicator size="small" color={colours.spinner} style={{ height }} testID="button-spinner" />;

  const body = animated ? (
    <Animated.View
      style={{ height: height * 2, top: slide.interpolate({ inputRange: [0, 1], outputRange: [0, -(height + 1)] }) }}
    >
      <View style={[baseLook.row, { height }]} aria-hidden={loading}>
        {content}
      </View>
      <View style={[baseLook.row, { height }]} aria-hidden={!loading}>
        {spinner}
      </View>
    </Animated.View>
  ) : (
    <View style={[baseLook.row, { height }]}>{loading ? spinner : content}</View>
  );

  const touch = {
    accessibilityRole: 'button' as const,
    'aria-disabled': blocked,
    'aria-busy': loading,
    testID,
    hitSlop,
    style: frame,
  };

  if (!disabled) {
    return (
      <ScaleTouchable
        {...touch}
        {...ROUNDED_BUTTON_SPRING}
        ref={buttonRef}
        disabled={blocked}
        onPress={tap}
        onLongPress={longPress}
      >
        {body}
      </ScaleTouchable>
    );
  }
  if (onDisabledPress) {
    // No `disabled` property: the pressable stays on while it is announced as disabled.
    return (
      <Pressable
        {...touch}
        ref={buttonRef}
        onPress={tap}
        onLongPress={longPress}
        style={({ pressed }) => [frame, pressed && { opacity: PRESSED_DIM_OPACITY }]}
      >
        {body}
      </Pressable>
    );
  }
  return (
    <View {...touch} ref={buttonRef} pointerEvents="none">
      {body}
    </View>
  );
});
