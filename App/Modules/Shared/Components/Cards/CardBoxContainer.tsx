import { View, type ViewProps } from 'react-native';
import { makeStyles } from '../../Theme/ThemeProvider';

const useStyles = makeStyles((theme) => ({
  box: {
    backgroundColor: theme.system.background.primary,
    borderRadius: 8,
    ...theme.system.shadows.shadow['2xl'],
    shadowOffset: { width: 0, height: 14 },
    shadowRadius: 14,
    elevation: 5,
  },
}));

/** The raised, rounded box of a card. */
export function CardBoxContainer({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.box, style]} {...rest} />;
}
