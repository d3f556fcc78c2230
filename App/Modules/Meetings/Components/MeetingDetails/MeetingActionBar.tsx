import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faMessage } from '@fortawesome/free-solid-svg-icons/faMessage';
import { faVideo } from '@fortawesome/free-solid-svg-icons/faVideo';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { NavigationService, useMeUser, type MeetingRecord } from '../../../Foundation';
import { ContextMenu, FontStyles, joinVideoCallHelper, makeStyles, RoundedButton, useTheme } from '../../../Shared';
import { meetingMenuEntries } from './meetingMenuEntries';

export interface MeetingActionBarProps {
  meeting: MeetingRecord;
  /** False when the other attendee is virtual: the main action is then the video call. */
  shouldShowLocation: boolean;
  mayChangeLocation: boolean;
}

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    borderTopWidth: 1,
    borderTopColor: theme.system.separator[200],
    backgroundColor: theme.system.background.primary,
  },
  main: { flex: 1 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...FontStyles.typography.action.md, color: theme.system.primary.button.primary.color },
}));

/** The menu button and the main action under the meeting's details. */
export function MeetingActionBar({ meeting, shouldShowLocation, mayChangeLocation }: MeetingActionBarProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { meUser } = useMeUser();
  const anchor = useRef<View>(null);

  const openMenu = () => ContextMenu.open(meetingMenuEntries(meeting, mayChangeLocation), { ref: anchor });
  const main = shouldShowLocation
    ? { icon: faMessage, label: 'Send a message', press: () => NavigationService.goToChat({ meetingId: meeting.id }) }
    : { icon: faVideo, label: 'Start virtual meeting', press: () => void joinVideoCallHelper(meeting, meUser.firstName, undefined, theme.mode) };

  return (
    <View style={styles.bar}>
      <RoundedButton bordered width={44} buttonRef={anchor} onPress={openMenu} testID="meetingMenuButton">
        <FontAwesomeIcon icon={faEllipsisVertical} size={16} color={theme.system.text.primary} />
      </RoundedButton>
      <View style={styles.main}>
        <RoundedButton onPress={main.press} testID="meetingMainButton">
          <View style={styles.content}>
            <FontAwesomeIcon icon={main.icon} size={16} color={styles.label.color} />
            <Text style={styles.label}>{main.label}</Text>
          </View>
        </RoundedButton>
      </View>
    </View>
  );
}
