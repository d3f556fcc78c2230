export { FloatingPill, type FloatingPillProps } from './FloatingPill';
export { activeFilterCount, hasToday, todayKey } from './pillRules';
