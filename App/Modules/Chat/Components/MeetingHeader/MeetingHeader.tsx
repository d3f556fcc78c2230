/*
 * Draws the strip above a chat from one meeting record plus the signed-in user and their attendee
 * record for the meeting's event. The rules in `headerRules` and the lookup in `statusInfoByState`
 * decide which parts appear; the component passes them data and lays out the results. The attendee
 * record feeds the notice, the status line, the menu and the suggest bar, so those can change once
 * it arrives.
 */
import { Keyboard, Pressable, View } from 'react-native';
import { useMeAttendeeOfEvent, useMeUser, type MeetingRecord } from '../../../Foundation';
import { Loader, makeStyles, useTheme } from '../../../Shared';
import { CHAT_HEADER_HEIGHT } from './headerConstants';
import { HeaderNotice } from './HeaderNotice';
import { getMenuOptions, headerNoticeFor, isChatState, showsJoinVideoBar } from './headerRules';
import { JoinVideoBar } from './JoinVideoBar';
import { MeetingMenuButton } from './MeetingMenuButton';
import { isKnownState, statusInfoByState } from './statusInfoByState';
import { SuggestMeetingBar } from './SuggestMeetingBar';

export interface MeetingHeaderProps {
  meeting: MeetingRecord | null | undefined;
  /** The screen's join action. */
  joinVideoCall: () => void;
}

const useStyles = makeStyles((theme) => ({
  header: {
    minHeight: CHAT_HEADER_HEIGHT,
    backgroundColor: theme.system.background.secondary,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    zIndex: 2,
  },
  content: { flexDirection: 'row', alignItems: 'center', minHeight: CHAT_HEADER_HEIGHT },
  line: { flex: 1 },
  menu: { paddingRight: 6 },
}));

/** Where the meeting stands, over its chat: a notice, the status line with its menu, and the bars. */
export function MeetingHeader({ meeting, joinVideoCall }: MeetingHeaderProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { meUser } = useMeUser();
  // The hooks run before the loader's early return because React needs the same hooks in the same
  // order on each render; until there is a meeting the slug is undefined.
  const meAttendee = useMeAttendeeOfEvent(meeting?.event?.slug);
  if (!meeting) return <Loader />;

  const state = meeting.currentStatus?.state;
  const attendanceType = meAttendee.group?.attendanceType;
  // A state that `isKnownState` rejects leaves the status line empty while the rest of the header
  // still draws.
  const StatusLine = isKnownState(state) ? statusInfoByState[state] : null;
  // A falsy result means no menu button at all.
  const options = getMenuOptions({ meeting, meAttendee, theme });
  return (
    <View style={styles.header} testID="meetingHeader">
      <HeaderNotice notice={headerNoticeFor(meeting, attendanceType)} />
      <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.line}>
          {StatusLine ? <StatusLine meeting={meeting} timeFormat={meUser.timeFormat} attendanceType={attendanceType} /> : null}
        </View>
        {options ? (
          <View style={styles.menu}>
            <MeetingMenuButton options={options} />
          </View>
        ) : null}
      </Pressable>
      {showsJoinVideoBar(meeting) ? <JoinVideoBar onJoin={joinVideoCall} /> : null}
      {isChatState(state) ? <SuggestMeetingBar meeting={meeting} meAttendee={meAttendee} /> : null}
    </View>
  );
}
