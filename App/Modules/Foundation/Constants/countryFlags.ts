/** Flag pictures (SVG documents, 3 by 2) by ISO 3166-1 alpha-2 code. */
export type CountryFlags = Readonly<Record<string, string | undefined>>;

let loaded: CountryFlags | undefined;
let loading: Promise<CountryFlags> | undefined;

/**
 * The set is large (all flags as SVG text), so it loads on first use in a chunk of its own
 * instead of weighing on the start-up script. A failed load is tried again on the next call.
 */
export function loadCountryFlags(): Promise<CountryFlags> {
  loading ??= import('country-flag-icons/string/3x2').then(
    (set) => {
      loaded = set as CountryFlags;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The flag of an exact country code once the set has loaded; none before, or for any other key. */
export function countryFlag(code: string): string | undefined {
  return loaded && Object.hasOwn(loaded, code) ? loaded[code] : undefined;
}
