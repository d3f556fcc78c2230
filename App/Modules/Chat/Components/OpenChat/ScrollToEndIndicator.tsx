import { faArrowDown } from '@fortawesome/free-solid-svg-icons/faArrowDown';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontStyles, LayoutMetrics, useTheme } from '../../../Shared';

export interface ScrollToEndIndicatorProps {
  count?: number;
  onClick?: () => void;
}

/** "1 New Message", "3 New Messages"; "More Messages" without a count. */
export function scrollToEndLabel(count?: number): string {
  if (count === undefined) return 'More Messages';
  return `${count} New ${count === 1 ? 'Message' : 'Messages'}`;
}

const HIT_SLOP = 10;

/** The pill over the bottom of the list that leads back to the newest message. */
export function ScrollToEndIndicator({ count, onClick }: ScrollToEndIndicatorProps) {
  const theme = useTheme();
  const { background, color } = theme.system.primary.colorContainer[50];
  const label = scrollToEndLabel(count);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.strip, { width: LayoutMetrics.screenWidth, zIndex: count === undefined ? 9 : 10 }]}
      testID="scrollToEndIndicator"
    >
      <Pressable
        onPress={onClick}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={label}
        // Only iOS dims the pill; Android (and so the web) gives no feedback.
        style={({ pressed }) => [styles.pill, { backgroundColor: background }, pressed && Platform.OS === 'ios' ? styles.pressed : null]}
      >
        <FontAwesomeIcon icon={faArrowDown} size={12} color={color} />
        <Text style={[FontStyles.style(theme).small, styles.label, { color }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, bottom: 25, alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingVertical: 4, paddingHorizontal: 8 },
  label: { marginLeft: 8 },
  pressed: { opacity: 0.5 },
});
