export { DoubleHeader } from './DoubleHeader';
export type { DoubleHeaderProps } from './DoubleHeader';
export { Footer } from './Footer';
export type { FooterProps } from './Footer';
