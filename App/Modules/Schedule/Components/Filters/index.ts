export { ClearFilterButton, CLEAR_FILTER_LABEL } from './ClearFilterButton';
export { ClearAllStrip, CLEAR_ALL_LABEL } from './ClearAllStrip';
export { CountPill } from './CountPill';
export { FilterChip } from './FilterChip';
export { FilterRowItem } from './FilterRowItem';
export { FiltersFooter } from './FiltersFooter';
export {
  SCHEDULE_FILTER_ROWS,
  draftList,
  getOptions,
  listChange,
  toggledList,
  useScheduleFilters,
  type ScheduleFilterRow,
  type ScheduleListFilterKey,
  type ScheduleListFilterRow,
  type ScheduleOptionsKey,
  type ShownFilterOption,
} from './filterRows';
