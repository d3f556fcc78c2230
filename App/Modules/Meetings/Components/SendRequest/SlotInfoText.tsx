import { Text } from 'react-native';
import { DateTimeFormat, DateTimeService, patternForPreference, useTimeZone } from '../../../Foundation';
import { FontStyles, makeStyles } from '../../../Shared';
import { FALLBACK_TIME_FORMAT } from './requestTexts';

export interface SlotInfoTextProps {
  /** A slot handed over by route, so its times are checked to be text. */
  slot?: { startTime?: unknown; endTime?: unknown } | null;
  /** The user's time pattern key; anything but a known key reads as 24-hour times. */
  timeFormat?: unknown;
  eventName?: string | null;
}

const useStyles = makeStyles((theme) => ({
  line: { ...FontStyles.typography.subhead.lg, color: theme.system.text.primary, textAlign: 'center', marginBottom: 16 },
  accent: { color: theme.system.text.secondary },
}));

const timeFormatKey = (key: unknown): string =>
  typeof key === 'string' && patternForPreference(DateTimeFormat, key) !== undefined ? key : FALLBACK_TIME_FORMAT;

/** "Weekday at start - end in event", in the display zone; nothing without a slot time. */
export function SlotInfoText({ slot, timeFormat, eventName }: SlotInfoTextProps) {
  const styles = useStyles();
  const zone = useTimeZone();
  const startTime = typeof slot?.startTime === 'string' ? slot.startTime : undefined;
  const endTime = typeof slot?.endTime === 'string' ? slot.endTime : undefined;
  if (!startTime) return null;
  const weekday = DateTimeService.getFormattedDateTime(startTime, 'dddd', zone);
  const { start, end } = DateTimeService.getStrfFormattedTimeRange(startTime, endTime, timeFormatKey(timeFormat), zone);
  return (
    <Text style={styles.line} testID="sendRequestSlotLine">
      {weekday}
      <Text style={styles.accent}> at </Text>
      {start}
      <Text style={styles.accent}> - </Text>
      {end}
      <Text style={styles.accent}> in </Text>
      {eventName ?? ''}
    </Text>
  );
}
