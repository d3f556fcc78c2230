export { FilterItem, Label } from './FilterItem';
export type { FilterItemProps } from './FilterItem';
export { InterestFilterItem } from './InterestFilterItem';
export { IntentFilterItem } from './IntentFilterItem';
export { CountryFilterItem } from './CountryFilterItem';
export { AttendanceTypeFilterItem, attendanceTypeName } from './AttendanceTypeFilterItem';
