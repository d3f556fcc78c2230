import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Chips side by side, wrapping into further rows. */
export function ChipRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
