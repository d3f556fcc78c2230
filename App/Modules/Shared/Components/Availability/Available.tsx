import { memo, useCallback } from 'react';
import { Text } from 'react-native';
import { NavigationService, useNavigationParam, type AttendeeRecord, type TimeslotRecord } from '../../../Foundation';
import { makeStyles } from '../../Theme/ThemeProvider';
import { RoundedButton } from '../Buttons/RoundedButton';
import { Card } from '../Cards/Card';
import { SessionCardHeader } from '../SessionCard/SessionCardHeader';
import { availabilityLine } from './slotCardRules';
import { TimeForAttendees, type TimeHelpDialog } from './TimeForAttendees';

export interface AvailableProps {
  slot: TimeslotRecord;
  attendee?: Pick<AttendeeRecord, 'id' | 'user'> | null;
  openModal?: (dialog: TimeHelpDialog) => void;
  blocked?: boolean | null;
  /** A meeting is being moved to another slot. */
  rescheduling?: boolean;
  /** The meeting being moved. */
  meetingId?: string;
}

const useStyles = makeStyles((theme) => ({
  line: { fontSize: 12, color: theme.system.text.secondary, marginTop: 8 },
  button: { marginTop: 8 },
}));

/** A reservable slot: its times for both people, who is free, and "Select time" into the request or the move. */
export const Available = memo(function Available({ slot, attendee, openModal, blocked, rescheduling = false, meetingId }: AvailableProps) {
  const styles = useStyles();
  const fromChat = useNavigationParam('fromChat');
  const line = availabilityLine({
    rescheduling,
    statusChanges: slot.statusChanges,
    blocked: Boolean(blocked),
    otherFirstName: attendee?.user?.firstName,
  });

  const select = useCallback(() => {
    if (rescheduling) NavigationService.navigate('RescheduleScreen', { meetingId: meetingId ?? '', slot: { ...slot }, fromChat });
    else NavigationService.navigate('SendRequestScreen', { attendeeId: attendee?.id ?? '', slot: { ...slot }, fromChat });
  }, [rescheduling, meetingId, attendee?.id, slot, fromChat]);

  return (
    <Card testID={`available-${slot.id}`}>
      <SessionCardHeader text="Meeting slot" oneLine />
      <TimeForAttendees startTime={slot.startTime ?? ''} endTime={slot.endTime ?? ''} otherAttendee={attendee?.user} openModal={openModal} />
      {line ? <Text style={styles.line}>{line}</Text> : null}
      <RoundedButton text="Select time" onPress={select} height={30} width={100} style={styles.button} testID="select-time" />
    </Card>
  );
});
