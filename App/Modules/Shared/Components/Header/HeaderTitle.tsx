import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles } from '../../Theme/ThemeProvider';

// Measured once, like the header option sets that use it.
const MAX_WIDTH = Dimensions.get('window').width - 170;

const useStyles = makeStyles((theme) => ({
  title: { ...FontStyles.typography.subhead.md, color: theme.system.text.primary, maxWidth: MAX_WIDTH },
}));

/** The one-line header title of the event's section screens. */
export function HeaderTitle({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <Text style={styles.title} numberOfLines={1} testID="header-title">
      {children}
    </Text>
  );
}
