import { Pressable, Text } from 'react-native';
import { useCalendarSync, useCustomTabName } from '../../../Foundation';
import { FontStyles, GlyphIcon, makeStyles, useTheme } from '../../../Shared';

/** "Sync your schedule to your calendar", in the event's own word for its schedule. */
export function downloadScheduleText(scheduleName: string | undefined): string {
  return `Sync your ${(scheduleName || 'Schedule').toLowerCase()} to your calendar`;
}

/** The row that subscribes the phone's calendar to the user's feed. */
export function DownloadSchedule() {
  const theme = useTheme();
  const styles = useStyles();
  const { openCalendarApp } = useCalendarSync();
  const scheduleName = useCustomTabName('schedule');
  return (
    <Pressable accessibilityRole="button" onPress={openCalendarApp} style={styles.row} testID="download-schedule">
      <GlyphIcon name="sync" glyphStyle="light" size={12} color={theme.system.text.primary} />
      <Text style={styles.text}>{downloadScheduleText(scheduleName)}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.tertiary,
  },
  text: { ...FontStyles.typography.action.sm, marginLeft: 10, color: theme.system.text.primary },
}));
