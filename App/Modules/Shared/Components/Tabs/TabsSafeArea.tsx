import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { makeStyles } from '../../Theme/ThemeProvider';

const useStyles = makeStyles((theme) => ({
  area: { backgroundColor: theme.system.background.primary, maxHeight: 80 },
}));

/** Holds a bottom tab bar clear of the home indicator. */
export function TabsSafeArea({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.area} testID="tabs-safe-area">
      {children}
    </SafeAreaView>
  );
}
