/**
 * Stand-ins for the shared schedule list pieces until they land in Shared; deleted then.
 * Same names and properties, least drawing.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { Text, View } from 'react-native';
import { DateTimeService, NavigationService, useCurrentEvent, useMeUser, useRouteParams, useTimeZone } from '../../../Foundation';
import type { AttendeeRecord, TimeslotRecord } from '../../../Foundation';
import { RoundedButton, ThemedRefreshControl } from '../../../Shared';

/**
 * A header carries the whole slot that opens its group, so the time line can be drawn from that
 * entry alone.
 */
export type SlotListEntry<T> = T | { header: T };

/**
 * Walks the slots once and puts a header before each one whose start differs from the slot just
 * before it. Starts of 10:00, 10:00, 11:00 give header, slot, slot, header, slot. Only neighbours
 * are compared, and as strings, so the input must come ordered by start: 10:00, 11:00, 10:00 would
 * give two headers for 10:00. An empty input gives an empty list.
 */
export function groupToSectionsForFlashList<T extends Pick<TimeslotRecord, 'startTime'>>(slots: readonly T[]): SlotListEntry<T>[] {
  const out: SlotListEntry<T>[] = [];
  let last: T | undefined;
  for (const slot of slots) {
    if (last === undefined || last.startTime !== slot.startTime) out.push({ header: slot });
    out.push(slot);
    last = slot;
  }
  return out;
}

export type ThemedFlashListProps<T> = FlashListProps<T> & { refreshing?: boolean; onRefresh?: () => void };

/**
 * Takes the two refresh properties out of what is passed on and gives them to the themed control
 * instead. A handler or a true `refreshing` is enough to get the control; without either there is
 * none, and the list cannot be pulled.
 */
export function ThemedFlashList<T>({ refreshing, onRefresh, ...props }: ThemedFlashListProps<T>) {
  const control = refreshing || onRefresh ? <ThemedRefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh ?? (() => {})} /> : undefined;
  return <FlashList<T> {...props} refreshControl={control} />;
}

export function ScheduleSectionHeader({ slot, showDayName }: { slot: TimeslotRecord; showDayName?: boolean }) {
  const zone = useTimeZone();
  const event = useCurrentEvent();
  const { meUser } = useMeUser();
  // Without a format of the user's own, times read on the 24-hour clock.
  const format = meUser.timeFormat ?? '%H:%M';
  const time = DateTimeService.getStrfFormattedDateTime(slot.startTime, format, zone);
  const day = showDayName ? ` - ${DateTimeService.getFormattedDateTime(slot.startTime, 'dddd', zone)}` : '';
  // The second line appears only when the display zone differs from the event's, as for someone in
  // Tokyo looking at an event in Berlin.
  return (
    <View>
      <Text>{`${time}${day}`}</Text>
      {zone !== (event.timeZone ?? '') ? <Text>{`Event Time: ${DateTimeService.getStrfFormattedDateTime(slot.startTime, format, event.timeZone)}`}</Text> : null}
    </View>
  );
}

export interface AvailabilityListItemProps {
  slot: TimeslotRecord & { meeting?: { id?: string } | null };
  attendee: AttendeeRecord;
  meeting?: { id?: string } | null;
  openModal: (key: 'event-time' | 'their-time') => void;
}

/**
 * The order of the checks matters: a slot with a meeting says so even when it is not reservable,
 * and only a reservable slot without one offers a button.
 */
export function AvailabilityListItem({ slot, attendee, meeting }: AvailabilityListItemProps) {
  const { fromChat } = useRouteParams<'AttendeeScheduleScreen'>();
  if (slot.meeting?.id) return <Text>Meeting</Text>;
  if (!slot.reservable) return <Text>Reserved</Text>;
  // A meeting with an id means that meeting is being moved to this slot; without one the same
  // press starts a new request to the attendee.
  const select = () => {
    if (meeting?.id) NavigationService.navigate('RescheduleScreen', { meetingId: meeting.id, slot: { ...slot }, fromChat });
    else NavigationService.navigate('SendRequestScreen', { attendeeId: attendee.id, slot: { ...slot }, fromChat });
  };
  return (
    <View>
      <Text>Meeting slot</Text>
      <RoundedButton text="Select time" onPress={select} />
    </View>
  );
}
