/*
 * Draws an outlined pill with a question icon and the word "Help", and navigates to the help
 * screen when pressed. It takes no props, so the lobby header places it as it stands.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text } from 'react-native';
import { NavigationService } from '../../../Foundation';
import { FontStyles, glyphByName, makeStyles, ScaleTouchable, useTheme } from '../../../Shared';

/**
 * Resolved once at load; without a glyph the pill still shows its label and works.
 */
const QUESTION = glyphByName('circle-question', 'light');

/**
 * A radius of half the height gives fully round ends at whatever width the label needs.
 */
const useStyles = makeStyles((theme) => ({
  pill: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
  },
  label: { ...FontStyles.typography.action.sm, color: theme.system.text.primary, marginLeft: 6 },
}));

/** Opens the help pages. */
export function LobbyHelpButton() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <ScaleTouchable
      style={styles.pill}
      accessibilityRole="button"
      testID="lobby-help-button"
      onPress={() => NavigationService.navigate('HelpScreen')}
    >
      {QUESTION ? <FontAwesomeIcon icon={QUESTION} size={16} color={theme.system.text.primary} /> : null}
      <Text style={styles.label}>Help</Text>
    </ScaleTouchable>
  );
}
