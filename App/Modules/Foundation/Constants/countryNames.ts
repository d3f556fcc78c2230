import englishNames from 'i18n-iso-countries/langs/en.json';

export interface CountryName {
  /** ISO 3166-1 alpha-2. */
  code: string;
  name: string;
}

/** Where the table lists several names for a code, the first is the official one. */
const officialName = (names: string | readonly string[]) => (typeof names === 'string' ? names : names[0]);

/** Every ISO 3166-1 alpha-2 code with its English name, in the table's (alphabetical) order. */
export const COUNTRY_NAMES: readonly CountryName[] = Object.entries(englishNames.countries).map(([code, names]) => ({
  code,
  name: officialName(names),
}));
