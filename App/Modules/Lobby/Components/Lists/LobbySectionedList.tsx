/*
 * Fetches one lobby route, has its records sorted into sections and draws them as cards under
 * section titles. The hook supplies both the sections and the refetch behind pull-to-refresh; the
 * renderers are built from the caller's components and press handler. With no sections at all, the
 * empty state takes the place of the list.
 */
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { View, type SectionListProps } from 'react-native';
import type { LobbyRouteName } from '../../../Foundation';
import { ThemedSectionList } from '../../../Shared';
import type { LobbyItem, LobbySection } from '../../Helpers/lobbySections';
import { renderLobbyListItem, renderSectionHeader } from './lobbyListRenderers';
import { useOngoingUpcomingPastSections } from './useOngoingUpcomingPastSections';

const CARD_GAP = 20;

function CardGap() {
  return <View style={{ height: CARD_GAP }} />;
}

export type LobbySectionedListProps<T extends LobbyItem> = {
  getRoute?: LobbyRouteName;
  sectionTitleSuffix?: string;
  emptyState?: ReactElement | null;
  HeaderExtra?: ComponentType;
  onItemPress?: (item: T) => void;
  ListItemExtra?: ComponentType<{ item: T }>;
  hideSectionTitles?: boolean;
  stickyHeaders?: boolean;
  TopComponent?: ComponentType;
} & Partial<Omit<SectionListProps<T, LobbySection<T>>, 'sections'>>;

/** A route's records in ongoing, upcoming and past sections of cards; further properties go to the section list. */
export function LobbySectionedList<T extends LobbyItem = LobbyItem>({
  getRoute = 'meEvents',
  sectionTitleSuffix = 'Events',
  emptyState = null,
  HeaderExtra,
  onItemPress,
  ListItemExtra,
  hideSectionTitles = false,
  stickyHeaders = true,
  TopComponent,
  ...listProps
}: LobbySectionedListProps<T>) {
  const { sections, isFetching, refetch } = useOngoingUpcomingPastSections<T>(getRoute, sectionTitleSuffix, TopComponent);
  // Rebuilt only when the handler or extra component changes, so callers should pass stable ones,
  // as the events list does with `useCallback`.
  const renderItem = useMemo(() => renderLobbyListItem<T>(onItemPress, ListItemExtra), [onItemPress, ListItemExtra]);
  const renderHeader = useMemo(() => renderSectionHeader<T>(HeaderExtra, hideSectionTitles), [HeaderExtra, hideSectionTitles]);
  // Must stay below the hooks, which have to run on every render.
  if (sections.length === 0) return emptyState;
  // Caller properties are spread last and win over those set here. The footer adds the gap after a
  // section's last card, where no separator is drawn.
  return (
    <ThemedSectionList<T, LobbySection<T>>
      sections={sections}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      renderSectionHeader={renderHeader}
      stickySectionHeadersEnabled={stickyHeaders}
      ItemSeparatorComponent={CardGap}
      renderSectionFooter={({ section }) => (section.data.length > 0 && !section.component ? <CardGap /> : null)}
      refreshing={isFetching}
      onRefresh={() => void refetch()}
      maxToRenderPerBatch={3}
      windowSize={3}
      {...listProps}
    />
  );
}
