import { ActivityIndicator } from 'react-native';
import { useTheme } from '../../../Shared';

/** What a meeting screen shows until its meeting is there. */
export function MeetingLoading() {
  const theme = useTheme();
  return <ActivityIndicator size="small" color={theme.system.text.primary} style={{ marginTop: 200 }} testID="meetingLoading" />;
}
