/*
 * Shows a count in a small pill coloured from the theme, or draws nothing for a count below 1.
 */
import { Text, View } from 'react-native';
import { FontStyles, makeStyles } from '../../../Shared';

/** The number of chosen entries beside a filter's label; nothing while none is chosen. */
export function CountPill({ count, testID }: { count: number; testID?: string }) {
  // The hook stays above the early return: React needs the same hooks at each render, and the
  // count can move between 0 and 1 while mounted.
  const styles = useStyles();
  if (count < 1) return null;
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => {
  const container = theme.system.primary.colorContainer[200];
  return {
    pill: {
      minWidth: 22,
      height: 22,
      paddingHorizontal: 7,
      marginLeft: 8,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: container.background,
    },
    count: { ...FontStyles.typography.action.sm, color: container.color },
  };
});
