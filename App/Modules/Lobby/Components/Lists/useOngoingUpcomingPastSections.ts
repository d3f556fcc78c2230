import type { ComponentType } from 'react';
import { useLobbyRecords, type LobbyRouteName } from '../../../Foundation';
import { buildSections, sectionsWithTopComponent, type LobbyItem, type LobbySection } from '../../Helpers/lobbySections';

/**
 * The route's records split into ongoing, upcoming and past, with the query's state. No
 * sections at all once the route has turned out empty, so the list shows its empty state.
 */
export function useOngoingUpcomingPastSections<T extends LobbyItem = LobbyItem>(
  getRoute: LobbyRouteName = 'meEvents',
  sectionTitleSuffix = 'Events',
  TopComponent?: ComponentType,
) {
  const { records, isFetching, isError, error, refetch } = useLobbyRecords<T>(getRoute);
  const sections: LobbySection<T>[] =
    records.length === 0 && !isFetching
      ? []
      : sectionsWithTopComponent(buildSections(records, sectionTitleSuffix), TopComponent);
  return { sections, isFetching, isError, error, refetch };
}
