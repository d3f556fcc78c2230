import { View } from 'react-native';
import type { SectionListRenderItemInfo } from 'react-native';
import type { MeetingRecord, TimeslotRecord } from '../../../Foundation';
import { MeetingCard, ScheduleSectionHeader, SessionCard } from '../../../Shared';

const gap = { height: 8 } as const;

/** The meeting of a slot as the card reads it: the slot it sits in is the row's slot. */
function meetingOf(slot: TimeslotRecord): MeetingRecord | undefined {
  if (!slot.meeting) return undefined;
  // The schedule embeds the meeting without its slot; the card draws what it finds and nothing for the rest.
  return { ...slot.meeting, timeslot: slot } as MeetingRecord;
}

/** One agenda row: the slot's time header, then its meeting or its session. */
export function renderMyScheduleItem({ item }: Pick<SectionListRenderItemInfo<TimeslotRecord>, 'item'>) {
  const meeting = meetingOf(item);
  return (
    <View testID={`my-schedule-item-${item.id}`}>
      <View style={gap} />
      <ScheduleSectionHeader slot={item} />
      <View style={gap} />
      {meeting ? <MeetingCard meeting={meeting} /> : <SessionCard timeslot={item} detailScreenName="MyScheduleSessionScreen" />}
    </View>
  );
}
