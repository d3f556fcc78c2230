import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { CloseIcon } from './CloseIcon';
import { HeaderBackButton } from './HeaderBackButton';
import { MenuIcon } from './MenuIcon';
import { useDrawerStatus } from './useDrawerStatus';
import { useIsFirstRouteInParent } from './useIsFirstRouteInParent';

const DRAWER_HIT_SLOP = { top: 10, bottom: 10, right: 10, left: 2 };

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  drawerButton: { marginLeft: 14 },
}));

const hidesBackButton = (params: unknown): boolean =>
  typeof params === 'object' && params !== null && Boolean((params as { hideBackButton?: unknown }).hideBackButton);

/** Inside an event: the back arrow (not on a section's first screen) and the drawer button. */
export function HeaderLeft() {
  const theme = useTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const route = useRoute();
  const isFirst = useIsFirstRouteInParent();
  const drawerOpen = useDrawerStatus() === 'open';
  const color = theme.system.text.primary;
  return (
    <View style={styles.row}>
      <HeaderBackButton canGoBack={!isFirst && !hidesBackButton(route.params)} />
      <TouchableOpacity
        style={styles.drawerButton}
        hitSlop={DRAWER_HIT_SLOP}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        accessibilityRole="button"
        accessibilityLabel={drawerOpen ? 'Close menu' : 'Open menu'}
        testID="header-drawer-button"
      >
        {drawerOpen ? <CloseIcon color={color} size={20} /> : <MenuIcon color={color} />}
      </TouchableOpacity>
    </View>
  );
}
