import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FontStyles, LayoutMetrics, makeStyles } from '../../Shared';

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.system.background.primary,
    borderColor: theme.system.separator[100],
    borderWidth: theme.base.border[1],
    borderRadius: theme.base.rounded.md,
    padding: LayoutMetrics.baseMargin,
    marginBottom: LayoutMetrics.baseMargin,
  },
  title: { ...FontStyles.style(theme).h2, marginBottom: LayoutMetrics.halfBaseMargin },
}));

/** One titled card of the debug screen. */
export function DebugSection({ title, children }: { title: string; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}
