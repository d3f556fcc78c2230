/*
 * Reads the current event's stream links by slug and hands them to the list. One callback serves
 * both the loader's retry and the list's own fetch.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useCurrentEvent, useSetEventTitleNavParam, useStreamLinks } from '../../Foundation';
import { InitialLoader, useTheme } from '../../Shared';
import { StreamList } from '../Components/Streams';

/** The event's streams; the loader (and in time "Retry") while none have come. */
export function StreamScreen() {
  const theme = useTheme();
  useSetEventTitleNavParam('stream');
  const { slug } = useCurrentEvent();
  const { streams, isLoading, isFetching, refetch } = useStreamLinks(slug);
  const fetch = useCallback(() => void refetch(), [refetch]);
  // A finished read with no streams stays on the loader too, so the list is mounted only with at
  // least one stream.
  if (isLoading || streams.length === 0) return <InitialLoader onRetry={fetch} loading={isFetching} />;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.system.background.secondary }]} edges={['bottom', 'left', 'right']}>
      <StreamList streams={streams} fetching={isFetching} onFetch={fetch} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
