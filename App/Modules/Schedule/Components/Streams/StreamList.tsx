/*
 * Lists the streams it is given, with pull to refresh, and leaves loading to its caller. The
 * prompt above the rows appears only when there is something to pick.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StreamLinkRecord } from '../../../Foundation';
import { ThemedFlatList } from '../../../Shared';
import { StreamListHeader } from './StreamListHeader';
import { StreamListItem } from './StreamListItem';

export interface StreamListProps {
  streams: readonly StreamLinkRecord[];
  fetching: boolean;
  onFetch: () => void;
}

/**
 * List keys have to be strings, hence the conversion of the ID.
 */
const keyOf = (stream: StreamLinkRecord) => String(stream.id);
/**
 * Spreading the record lets the memoized row compare field by field, so a fresh record with
 * identical field values need not redraw it.
 */
const renderStream = ({ item }: { item: StreamLinkRecord }) => <StreamListItem {...item} />;
const Gap = () => <View style={styles.gap} />;

/** The event's streams in the server's order, under the line saying what to pick; pulled to read again. */
export const StreamList = memo(function StreamList({ streams, fetching, onFetch }: StreamListProps) {
  // The object changes identity only when `fetching` does, which makes the list redraw then and
  // not on other renders.
  const extraData = useMemo(() => ({ fetching }), [fetching]);
  return (
    <ThemedFlatList
      data={streams}
      keyExtractor={keyOf}
      renderItem={renderStream}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={streams.length > 0 ? StreamListHeader : null}
      refreshing={fetching}
      onRefresh={onFetch}
      extraData={extraData}
      testID="streamList"
    />
  );
});

const styles = StyleSheet.create({ gap: { height: 8 } });
