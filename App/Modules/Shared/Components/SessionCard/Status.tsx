/*
 * Draws one line of text, such as a card's location name, in the shared card styles; the hooks
 * come before the early return so their order holds when the text comes or goes.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '../../Theme/ThemeProvider';
import { sessionCardStyles } from './sessionCardStyles';

export interface StatusProps {
  text?: string | null;
}

/** A status line in small secondary text; nothing without a text. */
export const Status = memo(function Status({ text }: StatusProps) {
  const theme = useTheme();
  const styles = useMemo(() => sessionCardStyles(theme), [theme]);
  if (!text) return null;
  return (
    <View style={styles.status} testID="status">
      <Text style={styles.statusText}>{text}</Text>
    </View>
  );
});
