import { lazyTable } from './lazyTable';

/** Flag pictures (SVG documents, 3 by 2) by ISO 3166-1 alpha-2 code. */
export type CountryFlags = Readonly<Record<string, string | undefined>>;

// All flags as SVG text: too large for the start-up script.
const flags = lazyTable(() => import('country-flag-icons/string/3x2').then((set) => set as CountryFlags));

export const loadCountryFlags = (): Promise<CountryFlags> => flags.load();

/** The flag of an exact country code once the set has loaded; none before, or for any other key. */
export function countryFlag(code: string): string | undefined {
  const loaded = flags.current();
  return loaded && Object.hasOwn(loaded, code) ? loaded[code] : undefined;
}
