import { StyleSheet, Text } from 'react-native';
import { FontStyles, useTheme } from '../../../Shared';
import type { MessagePosition } from './types';

export interface StatusInfoProps {
  position: MessagePosition;
  text: string;
}

/** A status kind's label in the info line; the dash always stands between it and the time. */
export function StatusInfo({ position, text }: StatusInfoProps) {
  const theme = useTheme();
  return (
    <Text style={[FontStyles.style(theme).small, styles.text, { color: theme.system.text.secondary }]}>
      {position === 'left' ? ` - ${text}` : `${text} - `}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { lineHeight: 16 } });
