import { FilterType } from '../../Foundation';
import { CountriesList, FilterScreenContainer, goBack, ProceedFooter, useStoredFilterList } from '../Components/FilterValues';

/** Picks the countries of the attendee filter; each tap is stored at once, in tapping order. */
export function CountryFilterScreen() {
  const { selected, onSelect } = useStoredFilterList(FilterType.countries);
  return (
    <FilterScreenContainer testID="countryFilterScreen">
      <CountriesList selectedCountries={selected} onSelect={onSelect} />
      <ProceedFooter onPress={goBack} />
    </FilterScreenContainer>
  );
}
