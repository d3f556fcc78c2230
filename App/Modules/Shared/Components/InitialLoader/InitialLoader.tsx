import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface InitialLoaderProps {
  color?: string;
  backgroundColor?: string;
}

/** The whole-screen loader; fixed fallback colours, since it shows before any theme exists. */
export function InitialLoader({ color = '#000', backgroundColor = '#fff' }: InitialLoaderProps) {
  return (
    <View style={[styles.container, { backgroundColor }]} testID="initial-loader">
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
