import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import {
  FilterType,
  makeGetSelectedInterests,
  NavigationService,
  withEventData,
  type AttendeeFilterRootState,
  type EventRecord,
  type MaybeLoaded,
} from '../../../Foundation';
import { FilterItem, Label } from './FilterItem';
import { joinedLabels } from './joinedLabels';
import { useFilterRow } from './useFilterRow';

const open = () => NavigationService.navigate('InterestFilterScreen');

function InterestFilterItemView({ event }: { event: MaybeLoaded<EventRecord> }) {
  const { chosen, clear } = useFilterRow(FilterType.interest, event.id);
  const getSelected = useMemo(() => makeGetSelectedInterests(), []);
  const interests = useSelector((state: AttendeeFilterRootState) => getSelected(state, { eventId: event.id }));
  return (
    <FilterItem label="Interest" selectText={chosen ? 'Edit' : 'Select'} clearEnabled={chosen} onSelect={open} clear={clear}>
      {chosen ? joinedLabels(interests.map(({ id, name }) => ({ key: id, text: name ?? '' }))) : <Label>Any</Label>}
    </FilterItem>
  );
}

/** The overview's Interest row. */
export const InterestFilterItem = withEventData(InterestFilterItemView);
