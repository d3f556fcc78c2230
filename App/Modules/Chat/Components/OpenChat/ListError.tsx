/*
 * Centres a message in the theme's danger colour across the space its parent gives it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../Shared';

export interface ListErrorProps {
  msg?: string | null;
}

/** An error text filling the list; nothing without one. */
export function ListError({ msg }: ListErrorProps) {
  const theme = useTheme();
  // Stands after the hook, which has to run on every render; an empty string draws nothing too.
  if (!msg) return null;
  return (
    <View style={styles.box} testID="listError">
      <Text style={[styles.text, { color: theme.system.semantic.danger[500] }]}>{msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 40, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
