/*
 * Draws the time left as a row of four columns, each a padded count above its unit.
 * countdownRenderer is a plain function that picks the four counts and returns a CountdownRow
 * element; the row itself must be a component because it calls a style hook. The COLUMNS table
 * drives the order, the test ids and the labels.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontStyles, makeStyles, type TimeLeft } from '../../../Shared';

type Counts = Pick<TimeLeft, 'days' | 'hours' | 'minutes' | 'seconds'>;

/** At least two digits: 07, 12, 123. */
export const twoDigits = (count: number): string => String(count).padStart(2, '0');

/**
 * Each entry holds a key of Counts, its singular and its plural, in screen order. Only a count of
 * exactly 1 takes the singular: 1 gives "01 day", 0 gives "00 days".
 */
const COLUMNS = [
  ['days', 'day', 'days'],
  ['hours', 'hour', 'hours'],
  ['minutes', 'min', 'mins'],
  ['seconds', 'second', 'seconds'],
] as const satisfies readonly (readonly [keyof Counts, string, string])[];

const useStyles = makeStyles((theme) => ({
  count: { ...FontStyles.typography.code.lg, fontSize: 36, lineHeight: 44, color: theme.system.text.primary },
  label: { ...FontStyles.typography.body.short.sm, color: theme.system.text.secondary },
}));

/** Days, hours, minutes and seconds left, side by side, each over its unit. */
export function CountdownRow(counts: Counts) {
  const styles = useStyles();
  return (
    <View style={layout.row} testID="countdownRow">
      {COLUMNS.map(([key, singular, plural]) => (
        <View key={key} style={layout.column} testID={`countdown-${key}`}>
          <Text style={styles.count}>{twoDigits(counts[key])}</Text>
          <Text style={styles.label}>{counts[key] === 1 ? singular : plural}</Text>
        </View>
      ))}
    </View>
  );
}

/** The countdown facility's renderer for the countdown screen. */
export function countdownRenderer({ days, hours, minutes, seconds }: Counts): ReactNode {
  return <CountdownRow days={days} hours={hours} minutes={minutes} seconds={seconds} />;
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  column: { alignItems: 'center', marginHorizontal: 10 },
});
