export { DoubleHeader } from './DoubleHeader';
export type { DoubleHeaderProps } from './DoubleHeader';
export { Footer } from './Footer';
export type { FooterProps } from './Footer';
export { SelectionCard } from './SelectionCard';
export type { SelectionCardProps } from './SelectionCard';
export type { DateLabelProps } from './DateLabel';
