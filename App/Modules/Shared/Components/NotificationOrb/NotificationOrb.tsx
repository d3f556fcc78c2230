import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../Theme/ThemeProvider';
import { notificationOrbStyles } from './notificationOrbStyles';

export interface NotificationOrbProps {
  count: number;
  /** False draws a plain dot. */
  showCount?: boolean;
  /** The orb's diameter; a wider label stretches it sideways. */
  size?: number;
  /** From the top right corner of the parent; by default the orb overhangs it by a third. */
  offset?: { x: number; y: number };
  testID?: string;
}

const DEFAULT_SIZE = 18;

/** A count (or a dot) over the top right corner of its parent; nothing at 0 or below. */
export const NotificationOrb = memo(function NotificationOrb({
  count,
  showCount = true,
  size = DEFAULT_SIZE,
  offset,
  testID = 'notificationOrb',
}: NotificationOrbProps) {
  const theme = useTheme();
  if (!(count > 0)) return null;
  const looks = notificationOrbStyles(theme);
  const place = offset ?? { x: -size / 3, y: -size / 3 };
  const box = {
    top: place.y,
    right: place.x,
    minWidth: size,
    height: size,
    borderRadius: size / 2,
    paddingHorizontal: showCount ? size / 4 : 0,
  };
  return (
    <View style={StyleSheet.flatten([looks.orb, box])} testID={testID} pointerEvents="none">
      {showCount ? (
        <Text style={StyleSheet.flatten([looks.label, { fontSize: Math.round(size * 0.6), lineHeight: size }])}>{count}</Text>
      ) : null}
    </View>
  );
});
