/*
 * Renders the interest step of the attendee filter. The hook useFilterCopy supplies the selection
 * and both handlers: the list shows and changes that selection, and a press on the footer calls
 * proceed. The screen itself holds no state.
 */
import { View, StyleSheet } from 'react-native';
import { FilterType } from '../../Foundation';
import { InterestList } from '../../Shared';
import { FilterScreenContainer, ProceedFooter, useFilterCopy } from '../Components/FilterValues';

/** Picks the interests of the attendee filter; they are stored only on "Proceed". */
export function InterestFilterScreen() {
  const { selected, onSelect, proceed } = useFilterCopy(FilterType.interest);
  return (
    <FilterScreenContainer testID="interestFilterScreen">
      <View style={styles.list}>
        <InterestList selectedInterestIds={selected} onSelect={onSelect} />
      </View>
      <ProceedFooter onPress={proceed} />
    </FilterScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, paddingTop: 16 } });
