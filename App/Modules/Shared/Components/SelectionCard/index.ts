export { SelectionCard } from './SelectionCard';
export type { SelectionCardProps } from './SelectionCard';
export type { DateLabelProps } from './DateLabel';
