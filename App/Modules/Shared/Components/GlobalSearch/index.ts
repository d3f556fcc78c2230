export { GlobalSearchBar, type GlobalSearchBarProps } from './GlobalSearchBar';
export { Results, type ResultsProps } from './Results';
export { GLOBAL_SEARCH_DEBOUNCE_MS, GLOBAL_SEARCH_PAGE_SIZE, SEARCH_TABS, globalSearchParams, type SearchTabName } from './searchTabs';
