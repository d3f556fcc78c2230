/*
 * Builds the row and header callbacks for a sectioned list. Each outer function takes the list's
 * settings once and returns a closure that the list calls with a section, so the settings need not
 * travel in the section data.
 */
import type { ComponentType, ReactElement } from 'react';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';
import type { LobbyItem, LobbySection } from '../../Helpers/lobbySections';
import { LobbySectionedListHeader } from './LobbySectionedListHeader';
import { LobbySectionedListItem } from './LobbySectionedListItem';

type Section<T extends LobbyItem> = SectionListData<T, LobbySection<T>>;

/** Items: the top section's component, else an event card. */
export function renderLobbyListItem<T extends LobbyItem>(
  onItemPress: ((item: T) => void) | undefined,
  ListItemExtra: ComponentType<{ item: T }> | undefined,
) {
  // The top component gets no props and ignores the item, but it is still drawn per item: its
  // section needs an entry in its data for it to appear.
  return function renderItem({ item, section }: SectionListRenderItemInfo<T, LobbySection<T>>): ReactElement {
    const Top = section.component;
    if (Top) return <Top />;
    return <LobbySectionedListItem item={item} section={section} onItemPress={onItemPress} Extra={ListItemExtra} />;
  };
}

/** Headers: none for an empty section; the extra only beside the first section with items. */
export function renderSectionHeader<T extends LobbyItem>(HeaderExtra: ComponentType | undefined, hideSectionTitles: boolean) {
  return function renderHeader({ section }: { section: Section<T> }): ReactElement | null {
    // This also keeps a title from standing over nothing.
    if (section.data.length === 0) return null;
    return (
      <LobbySectionedListHeader
        title={section.title}
        Extra={section.isFirstSectionWithData ? HeaderExtra : undefined}
        hideTitle={hideSectionTitles}
      />
    );
  };
}
