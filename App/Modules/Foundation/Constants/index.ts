export { CURRENT_REGION_KEYS, REGION_NAMES, TYPOED_REGION_KEYS, fixTypoedRegions } from './regionNames';
export type { RegionKey } from './regionNames';
export { COUNTRY_NAMES, countryByIsoCode, countryOrRegionName } from './countryNames';
export type { CountryName } from './countryNames';
export { countryFlag, loadCountryFlags, type CountryFlags } from './countryFlags';
export { countryRegion, loadCountryRegions, regionKeyOf, type CountryRegions } from './countryRegions';
export {
  OTHER_REGION_KEY,
  countriesByContinent,
  countryEntries,
  filterCountriesByContinent,
  groupByContinent,
  loadCountriesByContinent,
  type CountryEntry,
  type CountryGroup,
  type CountryGroups,
} from './countryGroups';
