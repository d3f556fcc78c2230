import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { FontStyles, makeStyles, useTheme } from '../../../Shared';

export interface PlaceRowProps {
  label: string;
  /** Shown under the label (a booth's other meetings in the slot). */
  children?: ReactNode;
  /** The write of this row runs: a busy indicator stands in for the label and the line. */
  busy: boolean;
  onPress: () => void;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  row: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: theme.system.background.tertiary,
  },
  label: { ...FontStyles.typography.body.short.lg, fontWeight: '500', color: theme.system.text.primary },
}));

/** One place to meet, as a pressable box. */
export function PlaceRow({ label, children, busy, onPress, testID }: PlaceRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityState={{ busy }}>
      {busy ? (
        <ActivityIndicator testID="placeRowBusy" color={theme.system.text.primary} />
      ) : (
        <>
          <Text style={styles.label}>{label}</Text>
          {children}
        </>
      )}
    </Pressable>
  );
}
