import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DateTimeService, useMeAttendee, useTimeZone, type AttendeeUserRecord } from '../../../Foundation';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { glyphByName } from '../Menus/glyphByName';
import { isNightStart, isRemoteAttendance, slotLengthText, usableZone } from './slotCardRules';
import { useMyTimeSettings } from './useMyTimeSettings';

/** The help dialogs of the pick-a-time screen: my zone is not set, or theirs is not. */
export type TimeHelpDialog = 'event-time' | 'their-time';

export interface TimeForAttendeesProps {
  startTime: string;
  endTime: string;
  otherAttendee?: Pick<AttendeeUserRecord, 'firstName' | 'timeZone'> | null;
  openModal?: (dialog: TimeHelpDialog) => void;
}

const QUESTION = glyphByName('circle-question');
const MOON = glyphByName('moon');
const ICON_SIZE = 16;
const SLOT_SIZE = 40;

const useStyles = makeStyles((theme) => ({
  length: { fontSize: 12, color: theme.system.text.secondary },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', height: SLOT_SIZE },
  label: { fontSize: 12, color: theme.system.text.secondary },
  help: { width: SLOT_SIZE, height: SLOT_SIZE, alignItems: 'center', justifyContent: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontSize: 16, color: theme.system.text.primary },
}));

function HelpSlot({ dialog, openModal }: { dialog?: TimeHelpDialog; openModal?: (dialog: TimeHelpDialog) => void }) {
  const theme = useTheme();
  const styles = useStyles();
  if (!dialog || !QUESTION) return <View style={styles.help} />;
  return (
    <Pressable
      style={styles.help}
      onPress={() => openModal?.(dialog)}
      accessibilityRole="button"
      accessibilityLabel={dialog === 'event-time' ? 'Why the event time' : 'Why their time is unknown'}
      testID={`time-help-${dialog}`}
    >
      <FontAwesomeIcon icon={QUESTION} size={ICON_SIZE} color={theme.system.text.secondary} />
    </Pressable>
  );
}

/**
 * A free slot's length and start: mine in the display zone, and for those who take part from afar
 * also the other person's, with a moon when it falls in their night.
 */
export const TimeForAttendees = memo(function TimeForAttendees({ startTime, endTime, otherAttendee, openModal }: TimeForAttendeesProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { timeFormat, timeZone: myZone } = useMyTimeSettings();
  const displayZone = useTimeZone();
  const remote = isRemoteAttendance(useMeAttendee().group?.attendanceType);
  const theirZone = usableZone(otherAttendee?.timeZone);
  const mine = DateTimeService.getStrfFormattedDateTime(startTime, timeFormat, displayZone);
  const theirs = theirZone ? DateTimeService.getStrfFormattedDateTime(startTime, timeFormat, theirZone) : 'N/A';
  return (
    <View testID="time-for-attendees">
      <Text style={styles.length}>{slotLengthText(startTime, endTime)}</Text>
      <View style={styles.columns}>
        <View style={styles.column} testID="time-mine">
          <View style={styles.labelRow}>
            <Text style={styles.label}>{remote && myZone ? 'Your local time' : "In event's time zone"}</Text>
            <HelpSlot dialog={myZone ? undefined : 'event-time'} openModal={openModal} />
          </View>
          <Text style={styles.time}>{mine}</Text>
        </View>
        {remote ? (
          <View style={styles.column} testID="time-theirs">
            <View style={styles.labelRow}>
              <Text style={styles.label}>Their time</Text>
              <HelpSlot dialog={theirZone ? undefined : 'their-time'} openModal={openModal} />
            </View>
            <View style={styles.timeRow}>
              <Text style={styles.time}>{theirs}</Text>
              {theirZone && MOON && isNightStart(startTime, theirZone) ? (
                <View testID="night-mark">
                  <FontAwesomeIcon icon={MOON} size={ICON_SIZE} color={theme.system.text.secondary} />
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
});
