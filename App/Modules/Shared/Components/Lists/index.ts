export { ThemedFlatList } from './ThemedFlatList';
export type { ThemedFlatListProps } from './ThemedFlatList';
export { ThemedRefreshControl } from './ThemedRefreshControl';
export type { ThemedRefreshControlProps } from './ThemedRefreshControl';
export { ThemedSectionList } from './ThemedSectionList';
export type { ThemedSectionListProps } from './ThemedSectionList';
export { useScrollToTop } from './useScrollToTop';
export type { ScrollableToTop } from './useScrollToTop';
