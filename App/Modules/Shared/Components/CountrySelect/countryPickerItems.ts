import { COUNTRY_NAMES, CURRENT_REGION_KEYS, REGION_NAMES } from '../../../Foundation';
import type { PickerItem } from '../MultiSelect';

/** The two sections of the country picker: the regions offered, then every country. */
export const COUNTRY_PICKER_ITEMS: readonly PickerItem[] = [
  {
    id: 'Regions',
    name: 'Regions',
    children: CURRENT_REGION_KEYS.map((key) => ({ id: key, name: REGION_NAMES[key] })),
  },
  {
    id: 'Countries',
    name: 'Countries',
    children: COUNTRY_NAMES.map(({ code, name }) => ({ id: code, name })),
  },
];
