import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../Foundation';
import { FontStyles, glyphByName, makeStyles, useTheme } from '../../Shared';

const ROW_HEIGHT = 53;

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.system.separator[100],
  },
  button: { flex: 1, height: ROW_HEIGHT, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: theme.base.opacity[70] },
  label: { ...FontStyles.typography.action.sm, color: theme.system.text.primary, marginLeft: 4, flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, height: ROW_HEIGHT, backgroundColor: theme.system.separator[100] },
}));

function Glyph({ name }: { name: string }) {
  const theme = useTheme();
  const definition = glyphByName(name, 'solid');
  return definition ? <FontAwesomeIcon icon={definition} size={14} color={theme.system.primary.link.onPrimary} /> : null;
}

function ActionButton({ glyph, label, onPress, testID }: { glyph: string; label: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Glyph name={glyph} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Glyph name="arrow-right" />
    </Pressable>
  );
}

/** Leaves the event: the drawer closes first, then the signed-in navigator goes back to the lobby alone. */
export function changeEvent(): void {
  NavigationService.closeDrawer({ onAfterAction: () => NavigationService.reset('LobbyStack') });
}

const openSettings = () => NavigationService.navigate('UserSettingsScreen');

/** "Change Event" and "Settings", side by side under the event's name. */
export function DrawerActionRow() {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <ActionButton glyph="bolt" label="Change Event" onPress={changeEvent} testID="drawer-change-event" />
      <View style={styles.divider} />
      <ActionButton glyph="cog" label="Settings" onPress={openSettings} testID="drawer-settings" />
    </View>
  );
}
