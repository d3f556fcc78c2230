/*
 * Draws a themed close icon in a square press area and hands the press to its caller; it hides
 * nothing itself.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Pressable, StyleSheet } from 'react-native';
import { glyphByName, useTheme } from '../../../Shared';

const TIMES = glyphByName('times', 'light');

/** The goals modal's close mark. */
export function CloseButton({ onPress }: { onPress?: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="intent-modal-close"
    >
      {TIMES ? <FontAwesomeIcon icon={TIMES} size={20} color={theme.system.text.primary} /> : null}
    </Pressable>
  );
}

/**
 * The width of 50 equals the empty left side of the modal's title bar, which keeps the title
 * centred.
 */
const styles = StyleSheet.create({ button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' } });
