import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMeAttendee, useRouteParams, useTimeTracking, type StreamLinkRecord } from '../../Foundation';
import { EmptyState, useTheme } from '../../Shared';
import { buildStreamTabs, StreamTabsView, StreamVideo, streamPageUrl } from '../Components/Streams';

function StreamView({ stream }: { stream: StreamLinkRecord }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const me = useMeAttendee();
  // Built once: the tabs stay as they were when the stream was opened.
  const [routes] = useState(() => buildStreamTabs(stream));
  useTimeTracking(stream.id, 'StreamLink');
  useEffect(() => {
    navigation.setOptions({ title: stream.title ?? undefined });
  }, [navigation, stream.title]);
  return (
    <View style={[styles.fill, { backgroundColor: theme.system.background.primary }]} testID="streamModal">
      <StreamVideo url={streamPageUrl(stream)} />
      <StreamTabsView routes={routes} conversationId={stream.chatConversation?.id} user={me.user} />
    </View>
  );
}

/** One stream: its page, with its chat and web tabs below; reached only by navigating with the stream's record. */
export function StreamModal() {
  const params = useRouteParams<'StreamModal'>();
  if (typeof params.id !== 'string' && typeof params.id !== 'number') {
    return <EmptyState title="Stream not available" content="Something went wrong loading this stream" />;
  }
  return <StreamView stream={{ ...(params as StreamLinkRecord), id: String(params.id) }} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
