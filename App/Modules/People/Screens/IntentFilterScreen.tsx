import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FilterType, makeGetEventIntentPairs, type EventInterestsRootState } from '../../Foundation';
import { IntentList } from '../../Shared';
import { FilterScreenContainer, ProceedFooter, useFilterCopy } from '../Components/FilterValues';

/**
 * Picks the goals of the attendee filter; they are stored only on "Proceed". The interest tree
 * comes from the overview's load, so the cards fill in when it arrives.
 */
export function IntentFilterScreen() {
  const { eventId, selected, onSelect, proceed } = useFilterCopy(FilterType.intent);
  const getPairs = useMemo(() => makeGetEventIntentPairs(), []);
  const intentPairs = useSelector((state: EventInterestsRootState) => getPairs(state, { eventId: eventId ?? '' }));
  return (
    <FilterScreenContainer testID="intentFilterScreen">
      <View style={styles.list}>
        <IntentList intentPairs={intentPairs} selectedIntentIds={selected} onSelect={onSelect} />
      </View>
      <ProceedFooter onPress={proceed} />
    </FilterScreenContainer>
  );
}

// The cards keep clear of the screen's sides.
const styles = StyleSheet.create({ list: { flex: 1, paddingHorizontal: 16 } });
