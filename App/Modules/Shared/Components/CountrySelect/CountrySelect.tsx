import { memo, useCallback, useMemo } from 'react';
import { fixTypoedRegions } from '../../../Foundation';
import { useTheme } from '../../Theme/ThemeProvider';
import { ITEM_HEIGHT, MultiSelectPicker, sectionedPickerStyles, type PickerKey } from '../MultiSelect';
import { COUNTRY_PICKER_ITEMS } from './countryPickerItems';

export interface CountrySelectProps {
  /** Region keys and ISO 3166-1 alpha-2 codes; older region spellings show as their region. */
  selectedCountries?: readonly string[];
  /** Every change, as the complete new list of keys. */
  onSelectedItemsChange?: (keys: string[]) => void;
}

const NO_COUNTRIES: readonly string[] = [];
const ignore = () => {};

/** The regions and countries a company operates in; the owner holds the list. */
export const CountrySelect = memo(function CountrySelect({
  selectedCountries = NO_COUNTRIES,
  onSelectedItemsChange = ignore,
}: CountrySelectProps) {
  const theme = useTheme();
  const styles = useMemo(() => sectionedPickerStyles(theme), [theme]);
  const selected = useMemo(() => fixTypoedRegions(selectedCountries), [selectedCountries]);
  const onChange = useCallback((keys: PickerKey[]) => onSelectedItemsChange(keys.map(String)), [onSelectedItemsChange]);
  return (
    <MultiSelectPicker
      items={COUNTRY_PICKER_ITEMS}
      selectedItems={selected}
      onSelectedItemsChange={onChange}
      selectText="Select country / countries"
      searchPlaceholderText="Search…"
      modalWithTouchable
      modalWithSafeAreaView
      readOnlyHeadings
      showRemoveAll
      showDropDowns={false}
      rowHeight={ITEM_HEIGHT}
      styles={styles}
      testID="countrySelect"
    />
  );
});
