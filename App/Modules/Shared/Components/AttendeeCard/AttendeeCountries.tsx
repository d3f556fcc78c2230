import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { countryFlag, countryOrRegionName, loadCountryFlags } from '../../../Foundation';
import { makeStyles } from '../../Theme/ThemeProvider';

/** At most this many of the list's first entries are shown. */
export const SHOWN_COUNTRIES = 5;
const FLAG_HEIGHT = 12;
const FLAG_WIDTH = 18;

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  caption: { fontSize: 11, color: theme.system.text.secondary },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginRight: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: theme.system.background.tertiary,
  },
  name: { fontSize: 11, color: theme.system.text.primary },
}));

/** Draws again once the flag pictures have loaded; a chip shows its name meanwhile. */
export function useCountryFlag(code: string): string | undefined {
  const [flag, setFlag] = useState(() => countryFlag(code));
  useEffect(() => {
    if (flag !== undefined) return;
    let shown = true;
    loadCountryFlags().then(
      () => {
        if (shown) setFlag(countryFlag(code));
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [code, flag]);
  return flag;
}

function CountryChip({ name, code }: { name: string; code: string }) {
  const styles = useStyles();
  const flag = useCountryFlag(code);
  return (
    <View style={styles.chip} testID="country-chip">
      {flag ? <SvgXml xml={flag} width={FLAG_WIDTH} height={FLAG_HEIGHT} testID="country-flag" /> : null}
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** One chip for a company-country key: a flag only for a country code; nothing for a key without a name. */
export function renderCountry(key: string, index: number) {
  const name = countryOrRegionName(key);
  if (name === undefined) return null;
  return <CountryChip key={`${index}-${key}`} name={name} code={key} />;
}

/** Where the attendee's company operates: the first few of its list, in its order. */
export function AttendeeCountries({ companyCountries }: { companyCountries: readonly string[] | null | undefined }) {
  const styles = useStyles();
  if (!Array.isArray(companyCountries) || companyCountries.length === 0) return null;
  return (
    <View style={styles.row} testID="attendee-countries">
      <Text style={styles.caption}>Operates in: </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {companyCountries.slice(0, SHOWN_COUNTRIES).map((key, index) => (typeof key === 'string' ? renderCountry(key, index) : null))}
      </ScrollView>
    </View>
  );
}
