import { Platform, Switch as PlatformSwitch, StyleSheet, type StyleProp, type SwitchProps as PlatformSwitchProps, type ViewStyle } from 'react-native';
import { LayoutMetrics } from '../../Styles';
import { useTheme } from '../../Theme/ThemeProvider';

export type SwitchProps = PlatformSwitchProps;

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
const IOS_SCALE = [{ scaleX: 0.8 }, { scaleY: 0.8 }] as const;

type Transforms = NonNullable<ViewStyle['transform']>;

/**
 * iOS draws its switch larger than the design: it is scaled to 0.8 ahead of the caller's own transforms,
 * so a caller's move is not shrunk with it. Elsewhere the caller's style stands as given.
 */
export function switchStyle(style: StyleProp<ViewStyle>, os: typeof Platform.OS): StyleProp<ViewStyle> {
  if (os !== 'ios') return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const own: Transforms = Array.isArray(flat.transform) ? flat.transform : [];
  return [style, { transform: [...IOS_SCALE, ...own] as Transforms }];
}

/** The app's on/off switch in the theme's colours; it keeps no state of its own. */
export function Switch(props: SwitchProps) {
  const theme = useTheme();
  const defaults: SwitchProps = {
    hitSlop: HIT_SLOP,
    trackColor: LayoutMetrics.trackColor(theme),
    thumbColor: LayoutMetrics.thumbColor(theme),
    ...(Platform.OS === 'ios'
      ? { ios_backgroundColor: props.disabled ? theme.system.background.secondary : theme.system.background.tertiary }
      : null),
  };
  return <PlatformSwitch {...defaults} {...props} style={switchStyle(props.style, Platform.OS)} />;
}
