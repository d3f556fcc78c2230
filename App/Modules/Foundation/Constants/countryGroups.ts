import { COUNTRY_NAMES, type CountryName } from './countryNames';
import { countryRegion, loadCountryRegions } from './countryRegions';
import { lazyTable } from './lazyTable';

/** One country of the table with its region key. */
export interface CountryEntry {
  /** ISO 3166-1 alpha-2. */
  key: string;
  /** English name. */
  country: string;
  /** Region key ("NorthAmerica"); it only groups and titles lists. */
  continent: string;
}

export interface CountryGroup {
  continent: string;
  countries: readonly CountryEntry[];
}

/** Groups in the order their region key first occurs; each group keeps the table's order. */
export type CountryGroups = readonly CountryGroup[];

/** Where a code the region table lacks is listed, so it can still be chosen. */
export const OTHER_REGION_KEY = 'Other';

/** Entries grouped by region key, groups in order of first occurrence. */
export function groupByContinent(entries: readonly CountryEntry[]): CountryGroup[] {
  const groups = new Map<string, CountryEntry[]>();
  for (const entry of entries) {
    const group = groups.get(entry.continent);
    if (group) group.push(entry);
    else groups.set(entry.continent, [entry]);
  }
  return Array.from(groups, ([continent, countries]) => ({ continent, countries }));
}

/** The table's countries as entries, each with the region key the loaded region table gives it. */
export function countryEntries(
  countries: readonly CountryName[] = COUNTRY_NAMES,
  regionOf: (code: string) => string | undefined = countryRegion,
): CountryEntry[] {
  return countries.map(({ code, name }) => ({ key: code, country: name, continent: regionOf(code) ?? OTHER_REGION_KEY }));
}

// Built once, as soon as the region table has arrived.
const grouped = lazyTable(() => loadCountryRegions().then((): CountryGroups => groupByContinent(countryEntries())));

/** Loads the region table once and groups every country of the table by region. */
export const loadCountriesByContinent = (): Promise<CountryGroups> => grouped.load();

/** Every country grouped by region once loaded; none before. */
export const countriesByContinent = (): CountryGroups | undefined => grouped.current();

/**
 * The entries whose lower-cased English name contains the lower-cased text, grouped like
 * `groups`; regions without a hit disappear. The text is not trimmed, so a trailing blank
 * must match a blank in the name; an empty text keeps every entry.
 */
export function filterCountriesByContinent(text: string, groups: CountryGroups): CountryGroups {
  if (text === '') return groups;
  const needle = text.toLowerCase();
  const kept: CountryGroup[] = [];
  for (const group of groups) {
    const countries = group.countries.filter((entry) => entry.country.toLowerCase().includes(needle));
    if (countries.length > 0) kept.push({ continent: group.continent, countries });
  }
  return kept;
}
