/*
 * Frames one control of a settings page, which the caller passes as children. It keeps no state
 * and handles no presses, so the child stays in charge of its own value.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FontStyles, makeStyles } from '../../../Shared';

/**
 * The 8-point gap separates only what is rendered: without a description there are two items and
 * one gap.
 */
const useStyles = makeStyles((theme) => ({
  setting: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  name: { ...FontStyles.typography.subhead.sm, color: theme.system.text.primary },
  description: { ...FontStyles.typography.body.long.xs, color: theme.system.text.secondary },
}));

/** One setting: its name, its description when it has one, then its control. */
export function Setting({ name, description, children, testID }: { name: string; description?: string; children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.setting} testID={testID}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {children}
    </View>
  );
}
