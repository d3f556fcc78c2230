import englishNames from 'i18n-iso-countries/langs/en.json';
import { REGION_NAMES } from './regionNames';

export interface CountryName {
  /** ISO 3166-1 alpha-2. */
  code: string;
  name: string;
}

/** Where the table lists several names for a code, the first is the official one. */
const officialName = (names: string | readonly string[]) => (typeof names === 'string' ? names : names[0]);

/** Every ISO 3166-1 alpha-2 code with its English name, in the table's order; flags are in `countryFlags`. */
export const COUNTRY_NAMES: readonly CountryName[] = Object.entries(englishNames.countries).map(([code, names]) => ({
  code,
  name: officialName(names),
}));

const countryByCode: ReadonlyMap<string, CountryName> = new Map(COUNTRY_NAMES.map((country) => [country.code, country]));

/** The country of an ISO 3166-1 alpha-2 code, matched exactly; none for any other key. */
export function countryByIsoCode(key: string): CountryName | undefined {
  return countryByCode.get(key);
}

/**
 * The name shown for a company-country key: a country code's country name first, else a region
 * key's name (older spellings included); none for any other key.
 */
export function countryOrRegionName(key: string): string | undefined {
  const country = countryByCode.get(key);
  if (country) return country.name;
  // Own keys only, so "constructor" or "toString" from stored data name nothing.
  return Object.hasOwn(REGION_NAMES, key) ? REGION_NAMES[key as keyof typeof REGION_NAMES] : undefined;
}
