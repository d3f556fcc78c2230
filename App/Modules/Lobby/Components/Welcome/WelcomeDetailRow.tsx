/*
 * Lays out one label and value pair as a row. The label keeps the same narrow column in each row,
 * so values line up when rows are stacked; the value column takes the remaining width, which lets
 * long text wrap, and holds any children underneath.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FontStyles, makeStyles } from '../../../Shared';

export interface WelcomeDetailRowProps {
  label: string;
  value: string;
  /** Drawn under the value, such as the time zone's name. */
  children?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', marginBottom: 12 },
  label: { ...FontStyles.typography.caption.lg, lineHeight: 22, width: 60, color: theme.system.text.secondary },
  value: { flex: 1 },
  valueText: { ...FontStyles.typography.code.lg, color: theme.system.text.primary },
}));

/** A fixed-width label beside its value. */
export function WelcomeDetailRow({ label, value, children }: WelcomeDetailRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        <Text style={styles.valueText}>{value}</Text>
        {children}
      </View>
    </View>
  );
}
