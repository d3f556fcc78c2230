import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { Theme } from '../DesignTokens';
import { textStyle } from '../DesignTokens';
import { presetIcon, spokenText, toastLines } from './presetLook';
import type { ToastMessage } from './types';
import { useEntrance } from './useEntrance';

/** One toast: a rounded banner with the preset's mark and one or two lines. */
export function ToastCard({ toast, theme }: { toast: ToastMessage; theme: Theme }) {
  const entrance = useEntrance(toast.position === 'top' ? -16 : 16);
  const mark = presetIcon(toast.preset, theme);
  const [first, second] = toastLines(toast);
  const { text, background, separator, shadows, typography } = theme.system;
  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={spokenText(toast)}
      testID="toast"
      style={[
        styles.card,
        shadows.shadow['2xl'],
        { backgroundColor: background.primary, borderColor: separator[100] },
        entrance,
      ]}
    >
      {mark && (
        <View style={styles.mark} testID={`toast-${toast.preset}`}>
          <FontAwesomeIcon icon={mark.icon} color={mark.color} size={20} />
        </View>
      )}
      <View style={styles.lines}>
        <Text style={[textStyle(typography.subhead.sm), { color: text.primary }]} numberOfLines={3}>
          {first}
        </Text>
        {second !== null && (
          <Text style={[textStyle(typography.caption.md), { color: text.secondary }]} numberOfLines={4}>
            {second}
          </Text>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: 420,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  mark: { marginRight: 10 },
  lines: { flexShrink: 1, alignItems: 'center' },
});
