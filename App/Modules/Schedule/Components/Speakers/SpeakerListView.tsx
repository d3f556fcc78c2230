import type { ReactElement, Ref } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';
import type { SpeakerRecord } from '../../../Foundation';
import { ThemedFlatList } from '../../../Shared';
import { SpeakerListItem } from './SpeakerListItem';

export interface SpeakerListViewProps {
  speakers: readonly SpeakerRecord[];
  refreshing: boolean;
  handleRefresh: () => void;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  ref?: Ref<FlatList<SpeakerRecord>>;
}

/** A list row drops any role: the event's list shows people, not their part in one slot. */
export const renderSpeakerListItem: ListRenderItem<SpeakerRecord> = ({ item }) => (
  <SpeakerListItem speaker={item.role ? { ...item, role: '' } : item} />
);

const keyOf = (speaker: SpeakerRecord) => speaker.id;
const CONTENT = { paddingTop: 10, paddingBottom: 60 };

/** The event's speakers, pull to refresh, with an optional header and footer. */
export function SpeakerListView({ speakers, refreshing, handleRefresh, header, footer, ref }: SpeakerListViewProps) {
  return (
    <ThemedFlatList
      ref={ref}
      data={speakers}
      renderItem={renderSpeakerListItem}
      keyExtractor={keyOf}
      refreshing={refreshing}
      onRefresh={handleRefresh}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={CONTENT}
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      windowSize={16}
      testID="speakers-list"
    />
  );
}
