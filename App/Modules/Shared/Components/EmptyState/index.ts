export { DEFAULT_EMPTY_STATE_EMOJI, EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
