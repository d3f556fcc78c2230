import { Text } from 'react-native';
import { formatDateFnsTime, useTimeZone, useUserTimeFormat, type NetworkingAvailabilitySlot } from '../../../Foundation';
import { FontStyles, makeStyles } from '../../../Shared';
import { ToggleRow } from './ToggleRow';
import { useLingeringFlag } from './useLingeringFlag';

// A user without a time format sees the 24-hour clock.
const DEFAULT_TIME_PATTERN = 'HH:mm';

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginTop: 8,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    borderRadius: 8,
  },
  time: { ...FontStyles.typography.action.md, color: theme.system.text.primary },
}));

export interface AvailabilitySlotProps {
  slot: NetworkingAvailabilitySlot;
  changing: boolean;
  onToggle: (slot: NetworkingAvailabilitySlot) => void;
}

/** One networking slot: its start in the display zone and a switch that is on while the slot is free. */
export function AvailabilitySlot({ slot, changing, onToggle }: AvailabilitySlotProps) {
  const styles = useStyles();
  const timeZone = useTimeZone();
  const { timeFormat } = useUserTimeFormat();
  const busy = useLingeringFlag(changing);
  return (
    <ToggleRow style={styles.row} on={!slot.blocked} busy={busy} onToggle={() => onToggle(slot)} testID={`availabilitySlot-${slot.id}`}>
      <Text style={styles.time}>{formatDateFnsTime(slot.startTime, timeFormat || DEFAULT_TIME_PATTERN, timeZone)}</Text>
    </ToggleRow>
  );
}
