/*
 * Draws a proposed slot as one sentence, with the weekday and times worked out by slotLineParts.
 * The joining words are nested texts, so they flow in the same line with a style of their own.
 */
import { Text } from 'react-native';
import type { MeetingActionStyles } from '../MessageForm';
import { slotLineParts, type SlotTimes } from './slotLine';

export interface SlotLineProps {
  slot: SlotTimes;
  timeFormat: string | null | undefined;
  zone: string | null | undefined;
  eventName: string | null | undefined;
  styles: Pick<MeetingActionStyles, 'accentHeader' | 'accent'>;
}

/** "Tuesday at 10:00 (CET) - 10:30 in Summit": the new time being proposed. */
export function SlotLine({ slot, timeFormat, zone, eventName, styles }: SlotLineProps) {
  // The zone's abbreviation, where there is one, is already part of `start`.
  const { weekday, start, end } = slotLineParts(slot, timeFormat, zone);
  return (
    <Text style={styles.accentHeader} testID="rescheduleSlotLine">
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
