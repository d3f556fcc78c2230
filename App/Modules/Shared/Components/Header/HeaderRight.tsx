import { TouchableOpacity, View } from 'react-native';
import { NavigationService, useMeUser } from '../../../Foundation';
import { makeStyles } from '../../Theme/ThemeProvider';
import { Avatar } from '../Avatar/Avatar';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const useStyles = makeStyles(() => ({ row: { flexDirection: 'row', marginRight: 10 } }));

/** Inside an event: the signed-in user's picture, leading to the account screen. */
export function HeaderRight() {
  const styles = useStyles();
  const { meUser } = useMeUser();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        hitSlop={HIT_SLOP}
        onPress={() => NavigationService.navigate('UserSettingsScreen')}
        accessibilityRole="button"
        accessibilityLabel="Account"
        testID="header-account-button"
      >
        <Avatar url={meUser.imageUrl} size={24} borderRadius={12} />
      </TouchableOpacity>
    </View>
  );
}
