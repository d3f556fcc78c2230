import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { DateTimeService } from '../../../Foundation';
import { useTheme } from '../../Theme/ThemeProvider';
import { sessionCardStyles } from './sessionCardStyles';

// Whole hours (left out when none) and the minutes, always: 45min, 1h 30min, 2h 0min.
const DURATION_PATTERN = 'h[h] m[min]';

/** The length between two times, each read with its own offset. */
export function durationText(startTime: string | null | undefined, endTime: string | null | undefined): string {
  return DateTimeService.getFormattedDuration(DateTimeService.getDuration(startTime, endTime), DURATION_PATTERN);
}

export interface DurationProps {
  startTime: string | null | undefined;
  endTime: string | null | undefined;
}

/** A slot's length on a small secondary line; nothing when either time is unreadable. */
export const Duration = memo(function Duration({ startTime, endTime }: DurationProps) {
  const theme = useTheme();
  const styles = useMemo(() => sessionCardStyles(theme), [theme]);
  const text = durationText(startTime, endTime);
  if (!text) return null;
  return (
    <View style={styles.time} testID="duration">
      <Text style={styles.timeText}>{text}</Text>
    </View>
  );
});
