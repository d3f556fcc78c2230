/*
 * Draws the title bar of the prospect card with a text button that switches the note editor. It
 * holds no state: the parent passes in whether the editor is open, which picks the wording, and
 * flips that value when onToggle is called.
 */
import { Pressable, Text, View } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles } from '../../Theme/ThemeProvider';

export interface LeadCardHeaderProps {
  open: boolean;
  onToggle: () => void;
}

const useStyles = makeStyles((theme) => ({
  bar: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: theme.system.primary.colorContainer[100].background,
  },
  title: { ...FontStyles.typography.action.sm, color: theme.system.primary.colorContainer[100].color },
  toggle: { ...FontStyles.typography.action.sm, color: theme.system.primary.link.onPrimary },
}));

/**
 * Widens the touch area sideways only, 20 on each side of the short text, without reaching above
 * or below it.
 */
const TOGGLE_SLOP = { left: 20, right: 20, top: 0, bottom: 0 };

/** The card's title bar with the text that shows or hides the note. */
export function LeadCardHeader({ open, onToggle }: LeadCardHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>Scanned prospect</Text>
      <Pressable onPress={onToggle} hitSlop={TOGGLE_SLOP} accessibilityRole="button" testID="leadCard-toggle">
        <Text style={styles.toggle}>{open ? 'Hide note' : 'Show note'}</Text>
      </Pressable>
    </View>
  );
}
