import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useCurrentEvent } from '../Queries/events';
import type { EventSectionKey } from '../Records/recordTypes';

/**
 * Titles the calling screen's header with the event's setting for a section;
 * without one the title option is cleared and the navigator's default shows.
 */
export function useSetEventTitleNavParam(key: EventSectionKey | (string & {})): void {
  const navigation = useNavigation();
  const { id, settings } = useCurrentEvent();
  const tabs = settings?.tabs;
  useEffect(() => {
    if (!id) return;
    navigation.setOptions({ title: tabs?.find((tab) => tab.key === key)?.title ?? undefined });
  }, [navigation, id, tabs, key]);
}
