import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Animated, StyleSheet, Text } from 'react-native';
import type { Theme } from '../DesignTokens';
import { textStyle } from '../DesignTokens';
import { presetIcon, spokenText, toastLines } from './presetLook';
import type { ToastMessage } from './types';
import { useEntrance } from './useEntrance';

/** The alert-style notice: a square card in the middle of the screen, mark above the lines. */
export function AlertNoticeCard({ toast, theme }: { toast: ToastMessage; theme: Theme }) {
  const entrance = useEntrance(8);
  const mark = presetIcon(toast.preset, theme);
  const [first, second] = toastLines(toast);
  const { text, background, shadows, typography } = theme.system;
  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={spokenText(toast)}
      testID="alert-notice"
      style={[styles.card, shadows.shadow['2xl'], { backgroundColor: background.primary }, entrance]}
    >
      {mark && <FontAwesomeIcon icon={mark.icon} color={mark.color} size={56} style={styles.mark} />}
      <Text style={[textStyle(typography.subhead.md), styles.centred, { color: text.primary }]}>{first}</Text>
      {second !== null && (
        <Text style={[textStyle(typography.body.short.sm), styles.centred, { color: text.secondary }]}>{second}</Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 250,
    minHeight: 160,
    borderRadius: 16,
    padding: 24,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { marginBottom: 8 },
  centred: { textAlign: 'center' },
});
