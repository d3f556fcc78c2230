/*
 * Turns slot days into selection cards. It holds no tick state of its own: checked comes in with
 * each day, and a change leaves through onTick with that day's date.
 */
import { StyleSheet, View } from 'react-native';
import type { SlotDay } from '../../../Foundation';
import { Loader, SelectionCard } from '../../../Shared';

export interface DayListProps {
  days: readonly SlotDay[];
  /**
   * The date is also the card's React key, so two days must not share one.
   */
  onTick: (date: string, checked: boolean) => void;
}

/** One card per day with reservable slots; a loader while there is none. */
export function DayList({ days, onTick }: DayListProps) {
  if (days.length === 0) return <Loader styles={layout.loader} />;
  return (
    <View style={layout.list}>
      {days.map((day) => (
        <SelectionCard key={day.date} checked={day.checked} onValueChange={(checked) => onTick(day.date, checked)}>
          <SelectionCard.DateLabel date={day.date} />
        </SelectionCard>
      ))}
    </View>
  );
}

const layout = StyleSheet.create({ loader: { margin: 50 }, list: { gap: 8 } });
