import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  freeSlotList,
  shownSlotList,
  useAttendeeTimeslots,
  useEventLastSlotEnd,
  type AttendeeRecord,
  type PassedRecord,
} from '../../../Foundation';
import { AttendeeSlotList } from './AttendeeSlotList';
import type { ScheduleHelpKey } from './ScheduleHelpDialogs';
import { scheduleStateOf } from './scheduleState';
import { ScheduleStateBlock } from './ScheduleStateBlock';

export interface AttendeeSlotsViewProps {
  eventSlug: string;
  attendee: AttendeeRecord;
  /** Every networking slot of the event instead of my schedule's. */
  eventWide: boolean;
  meeting?: PassedRecord;
  openModal: (key: ScheduleHelpKey) => void;
}

/** The free slots with the other attendee, from the chosen tab's read, under the state block. */
function AttendeeSlotsViewInner({ eventSlug, attendee, eventWide, meeting, openModal }: AttendeeSlotsViewProps) {
  const slotsQuery = useAttendeeTimeslots(eventSlug, attendee.id, eventWide);
  const { lastSlotEnd, isFetching: scheduleFetching } = useEventLastSlotEnd(eventSlug);
  const { slots, isError, isFetching, refetch } = slotsQuery;

  const free = useMemo(() => freeSlotList(slots), [slots]);
  // The clock is read when the inputs change; a slot ending meanwhile stays until the next read.
  const entries = useMemo(() => shownSlotList(free, lastSlotEnd), [free, lastSlotEnd]);
  const fetching = isFetching || scheduleFetching;
  const state = useMemo(
    () => scheduleStateOf({ slotsFailed: isError, lastSlotEnd, fetching, free }),
    [isError, lastSlotEnd, fetching, free],
  );

  return (
    <View style={styles.fill}>
      <ScheduleStateBlock state={state} />
      <AttendeeSlotList
        entries={entries}
        attendee={attendee}
        meeting={meeting}
        lastSlotEnd={lastSlotEnd}
        openModal={openModal}
        refreshing={isFetching}
        onRefresh={refetch}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const AttendeeSlotsView = memo(AttendeeSlotsViewInner);
