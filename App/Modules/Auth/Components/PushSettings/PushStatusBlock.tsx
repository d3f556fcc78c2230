import { Text, TouchableOpacity } from 'react-native';
import { FontStyles, LayoutMetrics, makeStyles } from '../../../Shared';
import type { PushSettingsValues } from './usePushDeviceState';

export interface PushStatusBlockProps {
  values: PushSettingsValues;
  onPress: () => void;
}

const useStyles = makeStyles((theme) => ({
  block: { padding: LayoutMetrics.baseMargin },
  line: { ...FontStyles.typography.code.sm, color: theme.system.text.primary },
}));

/**
 * The device's push state in plain lines, for support. The id is the user's own and shown
 * here only: it goes into no log or report.
 */
export function PushStatusBlock({ values, onPress }: PushStatusBlockProps) {
  const styles = useStyles();
  const lines = [
    `isPermission: ${String(values.permission)}`,
    `isSubscribed: ${String(values.subscribed)}`,
    `isNotificationsEnabled: ${String(values.notificationsEnabled)}`,
    `isLoadingState: ${String(values.loading)}`,
    `userId: ${values.userId}`,
  ];
  return (
    <TouchableOpacity style={styles.block} onPress={onPress} accessibilityRole="button" testID="pushStatusBlock">
      {lines.map((line) => (
        <Text key={line.slice(0, line.indexOf(':'))} style={styles.line} numberOfLines={1}>
          {line}
        </Text>
      ))}
    </TouchableOpacity>
  );
}
