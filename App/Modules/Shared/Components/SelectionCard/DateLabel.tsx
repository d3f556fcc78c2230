import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { Text, View } from 'react-native';
import { useLabelStyles } from './TextLabel';

export interface DateLabelProps {
  /** An instant as ISO text: the phone's midnight of the day to show. */
  date: string;
}

/**
 * Weekday and date of the day key, read on the phone's own clock (`phoneZone` stands in for
 * the phone's setting where a test needs another); an unreadable key gives null.
 */
export function dateLabelTexts(date: string, phoneZone?: string): { weekday: string; day: string } | null {
  const ms = Date.parse(date);
  if (Number.isNaN(ms)) return null;
  const instant = phoneZone ? new TZDate(ms, phoneZone) : new Date(ms);
  return { weekday: format(instant, 'iiii'), day: format(instant, 'd LLL yyyy') };
}

/** A day in a selection card: the weekday above the date. */
export function DateLabel({ date }: DateLabelProps) {
  const styles = useLabelStyles();
  const texts = dateLabelTexts(date);
  if (!texts) return null;
  return (
    <View>
      <Text style={styles.overline}>{texts.weekday}</Text>
      <Text style={styles.text}>{texts.day}</Text>
    </View>
  );
}
