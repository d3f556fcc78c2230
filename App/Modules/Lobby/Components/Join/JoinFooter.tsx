import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Holds the join button clear of the bottom safe-area inset. */
export function JoinFooter({ children }: { children?: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.footer, { paddingBottom: bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({ footer: { marginVertical: 16 } });
