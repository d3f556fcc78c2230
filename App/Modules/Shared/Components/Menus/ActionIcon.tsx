import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type View, type ViewStyle } from 'react-native';
import { useTheme } from '../../Theme/ThemeProvider';
import { glyphByName, type Glyph } from './glyphByName';

export interface ActionIconProps {
  /** The glyph, in the icon font's light style. */
  name?: Glyph;
  size?: number;
  color?: string;
  disabled?: boolean;
  onPress?: () => void;
  /** Receives the touchable box: the anchor an option menu hangs from. */
  viewRef?: Ref<View>;
  styles?: StyleProp<ViewStyle>;
  /** Drawn instead of the glyph. */
  children?: ReactNode;
  testID?: string;
}

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The small icon button that opens option menus. Draws again only when a property or the theme changes. */
export const ActionIcon = memo(function ActionIcon({
  name = 'ellipsis-h',
  size = 24,
  color,
  disabled = false,
  onPress,
  viewRef,
  styles: extra,
  children,
  testID = 'actionIcon',
}: ActionIconProps) {
  const theme = useTheme();
  const icon = children === undefined ? glyphByName(name, 'light') : undefined;
  return (
    <TouchableOpacity
      ref={viewRef}
      style={[styles.box, extra]}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {children ?? (icon ? <FontAwesomeIcon icon={icon} size={size} color={color ?? theme.system.text.primary} /> : null)}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});
