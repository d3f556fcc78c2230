import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import {
  FilterType,
  makeGetSelectedIntents,
  NavigationService,
  withEventData,
  type AttendeeFilterRootState,
  type EventRecord,
  type MaybeLoaded,
} from '../../../Foundation';
import { FilterItem, Label } from './FilterItem';
import { joinedLabels } from './joinedLabels';
import { useFilterRow } from './useFilterRow';

const open = () => NavigationService.navigate('IntentFilterScreen');

function IntentFilterItemView({ event }: { event: MaybeLoaded<EventRecord> }) {
  const { chosen, clear } = useFilterRow(FilterType.intent, event.id);
  const getSelected = useMemo(() => makeGetSelectedIntents(), []);
  const intents = useSelector((state: AttendeeFilterRootState) => getSelected(state, { eventId: event.id }));
  return (
    <FilterItem label="Goal" selectText={chosen ? 'Edit' : 'Select'} clearEnabled={chosen} onSelect={open} clear={clear}>
      {chosen ? joinedLabels(intents.map(({ id, selectionLabel }) => ({ key: id, text: selectionLabel ?? '' }))) : <Label>Any</Label>}
    </FilterItem>
  );
}

/** The overview's Goal row. */
export const IntentFilterItem = withEventData(IntentFilterItemView);
