import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  getUniqueDaysFromSlots,
  useCurrentEvent,
  useEventTimeslots,
  useMeAttendee,
  useTimeZone,
  type DaySlot,
  type SlotDay,
} from '../../Foundation';
import { FooterButton, LayoutMetrics, makeStyles } from '../../Shared';
import {
  AVAILABILITY_TEXTS,
  AvailabilityHeader,
  DayList,
  hasTickedDay,
  setDateTick,
  useFinishAvailability,
  withTicks,
} from '../Components/Availability';
import { Footer } from '../Components/JoiningBlocks';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

const NO_TICKS: ReadonlySet<string> = new Set();

/**
 * The days of the event's reservable slots in the display zone, once the event and my attendee
 * record are at hand. A refetch rebuilds the list; ticks are kept by date, so each day keeps its own.
 */
function useSlotDays(): [SlotDay[], (date: string, checked: boolean) => void, { fetching: boolean }] {
  const event = useCurrentEvent();
  const { eventTimeslots, isFetching } = useEventTimeslots<DaySlot>(event.slug);
  const attendeeId = useMeAttendee().id;
  const timeZone = useTimeZone();
  const [tickedDates, setTickedDates] = useState(NO_TICKS);

  const ready = Boolean(event.id && attendeeId);
  const built = useMemo(() => (ready ? getUniqueDaysFromSlots(eventTimeslots, timeZone) : []), [ready, eventTimeslots, timeZone]);
  const days = useMemo(() => withTicks(built, tickedDates), [built, tickedDates]);

  const tick = useCallback((date: string, checked: boolean) => setTickedDates((current) => setDateTick(current, date, checked)), []);
  return [days, tick, { fetching: isFetching }];
}

/** The joining step in which the user picks the days they are open to meetings. */
export function AvailabilityScreen() {
  const styles = useStyles();
  const event = useCurrentEvent();
  const [days, tick, { fetching }] = useSlotDays();
  const { finish, sending } = useFinishAvailability(event);
  const disabled = !hasTickedDay(days) || fetching;
  const onFinish = () => {
    if (!disabled && !sending) void finish(days);
  };

  return (
    <View style={styles.screen} testID="availabilityScreen">
      <ScrollView contentContainerStyle={layout.content}>
        <AvailabilityHeader />
        <DayList days={days} onTick={tick} />
      </ScrollView>
      <Footer>
        <FooterButton
          testID="availabilityFinishButton"
          text={AVAILABILITY_TEXTS.finish}
          onPress={onFinish}
          disabled={disabled}
          loading={sending}
        />
      </Footer>
    </View>
  );
}

const layout = StyleSheet.create({ content: { paddingHorizontal: LayoutMetrics.baseMargin, flexGrow: 1 } });
