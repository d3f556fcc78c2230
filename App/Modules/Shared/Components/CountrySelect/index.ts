export { CountrySelect } from './CountrySelect';
export type { CountrySelectProps } from './CountrySelect';
export { COUNTRY_PICKER_ITEMS } from './countryPickerItems';
