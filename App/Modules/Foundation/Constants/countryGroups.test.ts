import { COUNTRY_NAMES } from './countryNames';
import {
  countriesByContinent,
  countryEntries,
  filterCountriesByContinent,
  groupByContinent,
  loadCountriesByContinent,
  OTHER_REGION_KEY,
  type CountryGroups,
} from './countryGroups';

const entry = (key: string, country: string, continent: string) => ({ key, country, continent });

/** Interleaved regions, so the grouping must not just cut the table where the region changes. */
const SMALL: CountryGroups = groupByContinent([
  entry('FI', 'Finland', 'Europe'),
  entry('US', 'United States of America', 'NorthAmerica'),
  entry('FR', 'France', 'Europe'),
  entry('CA', 'Canada', 'NorthAmerica'),
  entry('NZ', 'New Zealand', 'Oceania'),
]);

const shape = (groups: CountryGroups) => groups.map((group) => [group.continent, group.countries.map((country) => country.key)]);

describe('grouping the country table by region', () => {
  it('orders groups by first occurrence and keeps the table order inside each', () => {
    expect(shape(SMALL)).toEqual([
      ['Europe', ['FI', 'FR']],
      ['NorthAmerica', ['US', 'CA']],
      ['Oceania', ['NZ']],
    ]);
  });

  it('lists a code the region table lacks under its own key instead of dropping it', () => {
    const entries = countryEntries([{ code: 'FI', name: 'Finland' }, { code: 'XK', name: 'Kosovo' }], (code) => (code === 'FI' ? 'Europe' : undefined));
    expect(entries).toEqual([entry('FI', 'Finland', 'Europe'), entry('XK', 'Kosovo', OTHER_REGION_KEY)]);
  });

  it('is built once from the whole table after the regions arrive', async () => {
    expect(countriesByContinent()).toBeUndefined();
    const groups = await loadCountriesByContinent();
    expect(await loadCountriesByContinent()).toBe(groups);
    expect(countriesByContinent()).toBe(groups);
    expect(groups.flatMap((group) => group.countries).length).toBe(COUNTRY_NAMES.length);
    expect(new Set(groups.map((group) => group.continent)).size).toBe(groups.length);
    const europe = groups.find((group) => group.continent === 'Europe');
    expect(europe?.countries.map((country) => country.key)).toEqual(expect.arrayContaining(['FI', 'FR', 'DE']));
  });
});

describe('filterCountriesByContinent', () => {
  it.each([
    ['a small-letter text', 'an', [['Europe', ['FI', 'FR']], ['NorthAmerica', ['CA']], ['Oceania', ['NZ']]]],
    ['the same text in capitals', 'AN', [['Europe', ['FI', 'FR']], ['NorthAmerica', ['CA']], ['Oceania', ['NZ']]]],
    ['a hit in one region only', 'zeal', [['Oceania', ['NZ']]]],
    ['a text ending in a blank, kept as typed', 'new ', [['Oceania', ['NZ']]]],
    ['a trailing blank no name has there', 'france ', []],
    ['a code, which is not searched', 'US', []],
    ['a region key, which is not searched', 'Europe', []],
    ['a text no name contains', 'xyz', []],
  ])('with %s (%p)', (_case, text, expected) => {
    expect(shape(filterCountriesByContinent(text, SMALL))).toEqual(expected);
  });

  it('keeps every entry for an empty text', () => {
    expect(filterCountriesByContinent('', SMALL)).toBe(SMALL);
  });
});
