export { TitledModal } from './TitledModal';
export type { TitledModalProps } from './TitledModal';
