/*
 * Shows one networking day as a switch for the whole day above a switch for each slot. The
 * availability hook supplies the slots and sends the changes, but has a single flag for a change
 * in flight, so the screen remembers the last pressed target to know which row should spin. The
 * day's state is derived from the slots on each render and is not stored.
 */
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useNetworkingAvailability, useRouteParams, type NetworkingAvailabilitySlot } from '../../Foundation';
import { FontStyles, makeStyles, useNavigationTitle } from '../../Shared';
import { AvailabilitySlot, getMainToggleTextBasedOnAvailability, ToggleRow, useLingeringFlag } from '../Components/Settings';

/** The last change the attendee made: the whole day, or one slot by id. */
type ChangingTarget = { kind: 'day' } | { kind: 'slot'; id: string } | null;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { paddingBottom: 24 },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
  },
  dayText: { ...FontStyles.typography.subhead.sm, color: theme.system.text.primary, flexShrink: 1 },
}));

/** One networking day: the whole day and each of its slots made available or unavailable for meetings. */
export function ScheduleAvailabilityScreen() {
  const styles = useStyles();
  const { date = '', title } = useRouteParams<'ScheduleAvailabilityScreen'>();
  useNavigationTitle(title);
  const { networkingAvailability: slots, loadingNetworkingDays, changingAvailability, toggleSingleSlot, toggleWholeDay } =
    useNetworkingAvailability(date);
  const [target, setTarget] = useState<ChangingTarget>(null);

  // An empty list makes both this and noneBlocked true: the switch is then off and a press asks
  // for "unblock".
  const allBlocked = slots.every((slot) => slot.blocked);
  const noneBlocked = !slots.some((slot) => slot.blocked);
  // Both parts are needed: the target stays set after its change has ended, and the flag alone
  // does not tell which row was pressed.
  const dayChanging = target?.kind === 'day' && changingAvailability;
  // Until the slot list has arrived the day's state is unknown: spinner, and presses do nothing.
  const dayBusy = useLingeringFlag(dayChanging) || loadingNetworkingDays;

  // With one of two slots blocked, allBlocked is false, so a press blocks the whole day; only a
  // fully blocked day is unblocked.
  const onToggleDay = () => {
    setTarget({ kind: 'day' });
    toggleWholeDay(date, allBlocked ? 'unblock' : 'block');
  };
  const onToggleSlot = (slot: NetworkingAvailabilitySlot) => {
    // Replaces the earlier target, so a slot pressed before stops counting as changing even if its
    // request is still running.
    setTarget({ kind: 'slot', id: slot.id });
    toggleSingleSlot(date, slot.id, slot.blocked ? 'unblock' : 'block');
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="scheduleAvailability">
      <ToggleRow
        style={styles.dayRow}
        on={!allBlocked}
        busy={dayBusy}
        disabled={loadingNetworkingDays}
        onToggle={onToggleDay}
        testID="availabilityDay"
      >
        <Text style={styles.dayText}>{getMainToggleTextBasedOnAvailability(noneBlocked, allBlocked)}</Text>
      </ToggleRow>
      {slots.map((slot) => (
        <AvailabilitySlot
          key={slot.id}
          slot={slot}
          changing={dayChanging || (target?.kind === 'slot' && target.id === slot.id && changingAvailability)}
          onToggle={onToggleSlot}
        />
      ))}
    </ScrollView>
  );
}
