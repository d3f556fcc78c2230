import { lazyTable } from './lazyTable';

/** Region key by ISO 3166-1 alpha-2 code: one upper-camel-case word such as "NorthAmerica". */
export type CountryRegions = ReadonlyMap<string, string>;

/** A region name ("North America") as its key ("NorthAmerica"). */
export const regionKeyOf = (name: string): string => name.replace(/\s+/g, '');

// The region data comes with a full country data set (languages, currencies…), so it loads on
// first use rather than with the start-up script.
const regions = lazyTable(() =>
  import('countries-list').then(
    ({ continents, countries }): CountryRegions =>
      new Map(
        Object.entries(countries).map(([code, country]) => [code, regionKeyOf(continents[country.continent])]),
      ),
  ),
);

export const loadCountryRegions = (): Promise<CountryRegions> => regions.load();

/** The region key of an exact country code once the table has loaded; none before, or for any other key. */
export function countryRegion(code: string): string | undefined {
  return regions.current()?.get(code);
}
