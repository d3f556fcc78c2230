import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMeAttendee, useMeUser, useNavigationParam } from '../../Foundation';
import { getApplicationStyles, joinVideoCallHelper, Loader, makeStyles, useTheme, withMeeting, type WithMeetingProps } from '../../Shared';
import { MeetingHeader, MeetingNavigationTitle } from '../Components/MeetingHeader';
import { QuiltoChat } from '../Components/QuiltoChat';
import { useJoinOnArrival } from './useJoinOnArrival';

const useStyles = makeStyles((theme) => ({
  screen: { ...getApplicationStyles(theme).screen.mainContainer, justifyContent: 'center' },
  chat: { flex: 1, justifyContent: 'center' },
}));

/** The meeting's header over its conversation, the other attendee in the title. */
function ChatScreenBody({ meeting, isLoading }: WithMeetingProps) {
  const styles = useStyles();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const meAttendee = useMeAttendee();
  const joinVideoCall = useNavigationParam('joinVideoCall');
  const { meUser } = useMeUser();
  // The attendee record may still be on its way when the room opens on arrival: my account's name then.
  const displayName = meAttendee.user?.firstName || meUser.firstName;

  const clearJoinRequest = useCallback(() => navigation.setParams({ joinVideoCall: undefined }), [navigation]);
  const join = useCallback(() => {
    if (meeting) void joinVideoCallHelper(meeting, displayName, clearJoinRequest, theme.mode);
  }, [meeting, displayName, clearJoinRequest, theme.mode]);
  useJoinOnArrival(meeting, joinVideoCall, join, clearJoinRequest);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <MeetingNavigationTitle meeting={meeting} /> });
  }, [meeting, navigation]);

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="chat-host">
      {meeting ? (
        <>
          <MeetingHeader meeting={meeting} joinVideoCall={join} />
          <View style={styles.chat}>
            <QuiltoChat meeting={meeting} isLoading={isLoading} />
          </View>
        </>
      ) : (
        <Loader />
      )}
    </View>
  );
}

export const ChatScreen = withMeeting(ChatScreenBody);
