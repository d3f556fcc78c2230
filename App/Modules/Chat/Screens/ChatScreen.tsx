import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loader, makeStyles, withMeeting, type WithMeetingProps } from '../../Shared';
import { QuiltoChat } from '../Components/QuiltoChat';
import { ChatHostStatusLine } from './ChatHostStatusLine';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  separator: { height: 1, backgroundColor: theme.system.separator[50] },
}));

/** The meeting's status line over its conversation. */
function ChatHost({ meeting, isLoading }: WithMeetingProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  if (!meeting) return <Loader />;
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="chat-host">
      <ChatHostStatusLine meeting={meeting} />
      <View style={styles.separator} />
      <QuiltoChat meeting={meeting} isLoading={isLoading} />
    </View>
  );
}

export const ChatScreen = withMeeting(ChatHost);
