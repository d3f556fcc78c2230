import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { countryFlag, FilterType, loadCountryFlags, NavigationService, useCurrentEvent } from '../../../Foundation';
import { glyphByName, useTheme } from '../../../Shared';
import { FilterItem, Label } from './FilterItem';
import { useFilterRow } from './useFilterRow';

const FLAG_WIDTH = 24;
const FLAG_HEIGHT = 14;
const GLOBE = glyphByName('globe', 'solid');

const open = () => NavigationService.navigate('CountryFilterScreen');

/** True once the flag pictures are at hand; they load lazily, so the first draw may come before them. */
function useFlagsLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => countryFlag('US') !== undefined);
  useEffect(() => {
    if (loaded) return;
    let shown = true;
    loadCountryFlags().then(
      () => {
        if (shown) setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [loaded]);
  return loaded;
}

function Flags({ codes }: { codes: readonly string[] }) {
  useFlagsLoaded();
  return codes.map((code, index) => {
    const flag = countryFlag(code);
    // A code without a picture shows nothing.
    return flag ? (
      <View key={`${index}-${code}`} style={styles.flag} testID={`filter-flag-${code}`}>
        <SvgXml xml={flag} width={FLAG_WIDTH} height={FLAG_HEIGHT} />
      </View>
    ) : null;
  });
}

function Worldwide() {
  const theme = useTheme();
  return (
    <Label>
      {GLOBE ? <FontAwesomeIcon icon={GLOBE} size={12} color={theme.system.primary.link.onPrimary} /> : null} Worldwide
    </Label>
  );
}

/** The overview's Country row: the chosen countries' flags in the order tapped. */
export function CountryFilterItem() {
  const event = useCurrentEvent();
  const { values, chosen, clear } = useFilterRow(FilterType.countries, event.id);
  return (
    <FilterItem label="Country" selectText={chosen ? 'Edit' : 'Select'} clearEnabled={chosen} onSelect={open} clear={clear}>
      {chosen ? <Flags codes={values} /> : <Worldwide />}
    </FilterItem>
  );
}

const styles = StyleSheet.create({ flag: { marginRight: 6, marginBottom: 4 } });
