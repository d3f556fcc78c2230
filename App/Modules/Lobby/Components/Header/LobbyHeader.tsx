/*
 * Draws the lobby's top row from the signed-in user's record. The avatar and the name form one
 * touch area that takes the free width and leads to the user settings; the debug button, if the
 * build has it, and the help button follow at their own width. Navigation goes through
 * NavigationService, so the row needs no navigation prop.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, View } from 'react-native';
import { isSandbox } from '../../../../Config/AppConfig';
import { NavigationService, useMeUser } from '../../../Foundation';
import { Avatar, FontStyles, glyphByName, makeStyles, ScaleTouchable, useTheme } from '../../../Shared';
import { LobbyHelpButton } from '../Help/LobbyHelpButton';

/**
 * Looked up once at module load. The result may be empty, which is why the button checks it before
 * drawing the icon.
 */
const WRENCH = glyphByName('wrench', 'solid');
/**
 * Adds 10 above and below the 35 high circle, for a touch height of 55. The sides get nothing, so
 * the area does not grow towards its neighbours.
 */
const WRENCH_HIT_SLOP = { top: 10, bottom: 10 } as const;

/**
 * The wrench's radius is half its 35 wide square, which makes it a circle. The flex of user and
 * names bounds the name's width, so a long one is cut instead of pushing the buttons out.
 */
const useStyles = makeStyles((theme) => ({
  row: { height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  welcome: { ...FontStyles.typography.caption.md, color: theme.system.text.secondary },
  name: { ...FontStyles.typography.subhead.md, color: theme.system.text.primary },
  wrench: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
}));

/** The debug tools' way in, drawn in sandbox builds only. */
function DebugButton() {
  const theme = useTheme();
  const styles = useStyles();
  // The button holds no text, so the label is what a screen reader announces.
  return (
    <ScaleTouchable
      style={styles.wrench}
      hitSlop={WRENCH_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Debug"
      testID="lobby-debug-button"
      onPress={() => NavigationService.navigate('DebugScreen')}
    >
      {WRENCH ? <FontAwesomeIcon icon={WRENCH} size={16} color={theme.system.text.primary} /> : null}
    </ScaleTouchable>
  );
}

/** The lobby's top row: who is signed in (a way to the account), the debug tools in sandbox builds, and help. */
export function LobbyHeader() {
  const styles = useStyles();
  const { meUser } = useMeUser();
  // Dropping missing or empty parts before the join avoids a stray blank: a user with only a last
  // name gets just that, and one with neither gets an empty string.
  const name = [meUser.firstName, meUser.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.row} testID="lobby-header">
      <ScaleTouchable
        style={styles.user}
        accessibilityRole="button"
        testID="lobby-header-user"
        onPress={() => NavigationService.navigate('UserSettingsScreen')}
      >
        <Avatar size={48} url={meUser.imageUrl} userId={meUser.id} />
        <View style={styles.names}>
          <Text style={styles.welcome}>Welcome</Text>
          <Text style={styles.name} numberOfLines={1} testID="lobby-header-name">
            {name}
          </Text>
        </View>
      </ScaleTouchable>
      {isSandbox() ? <DebugButton /> : null}
      <LobbyHelpButton />
    </View>
  );
}
