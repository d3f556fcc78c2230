/*
 * Draws a pressable bordered label in one of two layouts, chosen by a single flag that controls
 * both the arrow and the width.
 */
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Pressable, Text } from 'react-native';
import { FontStyles, makeStyles, useTheme } from '../../../Shared';

/**
 * The base style is the full-width form, where space-between pushes label and arrow to opposite
 * edges. The inline style narrows the button to its content and centres the label.
 */
const useStyles = makeStyles((theme) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    borderRadius: 8,
  },
  inline: { alignSelf: 'flex-start', justifyContent: 'center' },
  pressed: { backgroundColor: theme.system.primary.colorContainer[50].background },
  label: { ...FontStyles.typography.action.md, color: theme.system.text.primary },
}));

/** A bordered button of the settings: inline with its label alone, or full width with an arrow. */
export function BorderedButton({ label, onPress, withArrow = false, testID }: { label: string; onPress: () => void; withArrow?: boolean; testID?: string }) {
  const styles = useStyles();
  const theme = useTheme();
  // Later entries in the style array win, so inline must follow button to replace its
  // justifyContent, and pressed comes last to lay its background over either form. A false entry
  // is ignored.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.button, !withArrow && styles.inline, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      {withArrow ? <FontAwesomeIcon icon={faArrowRight} size={16} color={theme.system.primary.link.onPrimary} /> : null}
    </Pressable>
  );
}
