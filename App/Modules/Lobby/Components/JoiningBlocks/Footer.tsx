import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface FooterProps {
  children?: ReactNode;
}

/** Holds a step's main button clear of the bottom inset; it takes no style, so every step's footer looks alike. */
export function Footer({ children }: FooterProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: bottom }]} testID="joining-footer">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ footer: { margin: 16 } });
