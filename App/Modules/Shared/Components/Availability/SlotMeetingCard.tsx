import { memo, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import {
  capitalize,
  DateTimeService,
  NavigationService,
  useCurrentEvent,
  useMeAttendee,
  useMeetingById,
  useTimeZone,
  type MeetingRecord,
  type TimeslotRecord,
} from '../../../Foundation';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { ProfileImage } from '../Avatar/ProfileImage';
import { Card } from '../Cards/Card';
import type { ContextMenuOption } from '../Menus/types';
import { sessionCardStyles } from '../SessionCard/sessionCardStyles';
import { Tags } from '../SessionCard/Tags';
import { AttendanceType } from './AttendanceType';
import { getFooterColor, slotMeetingLook } from './slotCardRules';
import { useMyTimeSettings } from './useMyTimeSettings';

export interface SlotMeetingCardProps {
  slot: TimeslotRecord;
}

const AVATAR_SIZE = 50;

const useStyles = makeStyles((theme) => ({
  loading: { paddingVertical: 16 },
  details: { flex: 1 },
  unloaded: { fontSize: 12, color: theme.system.text.secondary, marginTop: 4 },
  time: { fontSize: 16, color: theme.system.text.primary },
}));

/** "Table 4" for an accepted meeting at a table, unless I take part virtually; empty otherwise. */
export function meetingTableText(
  meeting: Pick<MeetingRecord, 'table' | 'currentStatus'>,
  tableNickname: string | null | undefined,
  virtual: boolean,
): string {
  if (!meeting.table || meeting.currentStatus?.state !== 'accepted' || virtual) return '';
  return `${capitalize(tableNickname ?? '')} ${meeting.table.tableIndex ?? ''}`.trim();
}

function useSlotTimes(slot: TimeslotRecord) {
  const { timeFormat } = useMyTimeSettings();
  const zone = useTimeZone();
  return DateTimeService.getStrfFormattedTimeRange(slot.startTime, slot.endTime, timeFormat, zone);
}

/** The slot's times with a line that its meeting could not be read: no endless spinner. */
function UnloadedMeeting({ slot }: SlotMeetingCardProps) {
  const styles = useStyles();
  const { start, end } = useSlotTimes(slot);
  return (
    <Card testID={`slot-meeting-unloaded-${slot.id}`}>
      <Text style={styles.time}>{`${start} - ${end}`}</Text>
      <Text style={styles.unloaded}>This meeting could not be loaded.</Text>
    </Card>
  );
}

/** The meeting already held in a slot: the other person, its state in the footer, and its chat through the menu. */
export const SlotMeetingCard = memo(function SlotMeetingCard({ slot }: SlotMeetingCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const text = useMemo(() => sessionCardStyles(theme), [theme]);
  const meetingId = slot.meeting?.id;
  const { meeting, isLoading } = useMeetingById(meetingId);
  const event = useCurrentEvent();
  const virtual = useMeAttendee().group?.attendanceType === 'virtual';
  const { start, end } = useSlotTimes(slot);

  if (!meeting) {
    if (isLoading) return <ActivityIndicator size="small" style={styles.loading} testID="slot-meeting-loading" />;
    return <UnloadedMeeting slot={slot} />;
  }

  const state = meeting.currentStatus?.state;
  const look = slotMeetingLook(state);
  const table = meetingTableText(meeting, event.tableNickname, virtual);
  const options: ContextMenuOption[] =
    look && meetingId ? [{ label: look.menuEntry, action: () => NavigationService.goToChat({ meetingId }) }] : [];
  const footer = look
    ? { items: [look.label, `${start}\n${end}`, ...(table ? [table] : [])], color: getFooterColor(state, theme) }
    : undefined;
  const other = meeting.otherUser;
  const place = virtual ? '' : meeting.location?.name || slot.location || '';

  return (
    <Card contextMenuOptions={options} openContextMenuOnPress footer={footer} renderDot={look?.dot} testID={`slot-meeting-${slot.id}`}>
      <View style={text.meetingContainer}>
        <ProfileImage url={other?.imageUrl} firstName={other?.firstName} lastName={other?.lastName} radius={AVATAR_SIZE} />
        <View style={[text.userInfo, styles.details]}>
          <Text style={text.userName} numberOfLines={1}>{`${other?.firstName ?? ''} ${other?.lastName ?? ''}`}</Text>
          <Text style={text.userCompany}>{other?.companyName || '-'}</Text>
          <Text style={text.userTitle}>{other?.companyTitle || '-'}</Text>
          {place ? <Text style={text.location}>{`Location: ${place}`}</Text> : null}
          {event.eventType === 'hybrid' ? <AttendanceType group={meeting.otherAttendee?.group} /> : null}
          <Tags list={slot.tags} order={slot.tagOrder} />
        </View>
      </View>
    </Card>
  );
});
