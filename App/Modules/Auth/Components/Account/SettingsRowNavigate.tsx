import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, TouchableOpacity, View } from 'react-native';
import { NavigationService, type RouteName } from '../../../Foundation';
import { FontStyles, glyphByName, makeStyles, useTheme } from '../../../Shared';

export interface SettingsRowNavigateProps {
  label: string;
  /** A glyph name of the app's icon set. */
  icon: string;
  screen: RouteName;
  params?: object;
}

const CHEVRON = glyphByName('chevron-right', 'solid');

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.tertiary,
  },
  label: { ...FontStyles.typography.body.short.sm, fontSize: 14, fontWeight: '500', flex: 1, marginHorizontal: 12, color: theme.system.text.primary },
}));

/** A settings row with a round icon, its label and a chevron; a tap opens its screen. */
export function SettingsRowNavigate({ label, icon, screen, params }: SettingsRowNavigateProps) {
  const styles = useStyles();
  const theme = useTheme();
  const glyph = glyphByName(icon, 'solid');
  // The screen is named by the caller's table of rows, so its parameters are checked there, not here.
  const routeName: string = screen;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => NavigationService.navigate(routeName, params)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`settingsRow-${screen}`}
    >
      <View style={styles.badge}>{glyph ? <FontAwesomeIcon icon={glyph} size={20} color={theme.system.text.primary} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
      {CHEVRON ? <FontAwesomeIcon icon={CHEVRON} size={15} color={theme.system.text.secondary} /> : null}
    </TouchableOpacity>
  );
}
