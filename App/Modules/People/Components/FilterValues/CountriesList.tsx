import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  countriesByContinent,
  filterCountriesByContinent,
  loadCountriesByContinent,
  splitCamelCaseToString,
  type CountryGroup,
  type CountryGroups,
} from '../../../Foundation';
import { EmptyState, FontStyles, Loader, makeStyles, SearchBar } from '../../../Shared';
import { CountryItem } from './CountryItem';

export interface CountriesListProps {
  selectedCountries: readonly string[];
  onSelect: (selected: boolean, key: string) => void;
}

export const COUNTRY_NOT_FOUND = 'Country not found :(';

/** "NorthAmerica" titled "North America", every word starting with a capital. */
export const regionTitle = (key: string): string =>
  splitCamelCaseToString(key)
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

const useStyles = makeStyles((theme) => ({
  title: { ...FontStyles.typography.action.sm, color: theme.system.text.secondary, marginTop: 16, marginBottom: 8 },
}));

/** The country grouping, loaded once per run; none until its region table has arrived. */
function useCountriesByContinent(): CountryGroups | undefined {
  const [groups, setGroups] = useState(countriesByContinent);
  useEffect(() => {
    if (groups) return undefined;
    let shown = true;
    loadCountriesByContinent().then(
      (loaded) => {
        if (shown) setGroups(loaded);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [groups]);
  return groups;
}

function Section({ group, selectedCountries, onSelect }: { group: CountryGroup } & CountriesListProps) {
  const styles = useStyles();
  return (
    <View testID={`region-${group.continent}`}>
      <Text style={styles.title}>{regionTitle(group.continent)}</Text>
      <View style={layout.row}>
        {group.countries.map((entry) => (
          <CountryItem key={entry.key} countryObj={entry} selected={selectedCountries.includes(entry.key)} onSelect={onSelect} />
        ))}
      </View>
    </View>
  );
}

/** Every country as a chip, grouped by region, with a search over the names at each keystroke. */
export function CountriesList({ selectedCountries, onSelect }: CountriesListProps) {
  const all = useCountriesByContinent();
  const [text, setText] = useState('');
  const shown = useMemo(() => (all ? filterCountriesByContinent(text, all) : undefined), [all, text]);

  return (
    <ScrollView style={layout.fill} contentContainerStyle={layout.content} keyboardShouldPersistTaps="handled" testID="countries-list">
      {/* With a cancel handler the bar shows no clear button; the Android back key empties the text. */}
      <SearchBar searchTerm={text} onSearch={setText} onCancel={() => setText('')} />
      {!shown ? <Loader /> : null}
      {shown && shown.every((group) => group.countries.length === 0) ? <EmptyState title={COUNTRY_NOT_FOUND} /> : null}
      {(shown ?? [])
        .filter((group) => group.continent !== '' && group.countries.length > 0)
        .map((group) => (
          <Section key={group.continent} group={group} selectedCountries={selectedCountries} onSelect={onSelect} />
        ))}
    </ScrollView>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
