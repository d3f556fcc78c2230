import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { NavigationService, useSetCurrentEvent, type EventRecord } from '../../../Foundation';
import { EventsListEmptyState } from './EventsListEmptyState';
import { JoinEventButton } from './JoinEventButton';
import { LobbySectionedList } from './LobbySectionedList';

/** My joined events. Pressing one makes it current first: the event navigator reads the current slug. */
export function EventsList() {
  const [setCurrentEvent, unsetCurrentEvent] = useSetCurrentEvent();
  // In the lobby no event is current, and the build's own colours show.
  useFocusEffect(useCallback(() => unsetCurrentEvent(), [unsetCurrentEvent]));
  const enterEvent = useCallback(
    (event: EventRecord) => {
      setCurrentEvent(event);
      NavigationService.navigate('EventStack');
    },
    [setCurrentEvent],
  );
  return (
    <LobbySectionedList<EventRecord>
      getRoute="meEvents"
      sectionTitleSuffix="Events"
      stickyHeaders
      HeaderExtra={JoinEventButton}
      emptyState={<EventsListEmptyState />}
      onItemPress={enterEvent}
    />
  );
}
