export { FormLabel } from './FormLabel';
export type { FormLabelProps } from './FormLabel';
export { TextInputCustom } from './TextInputCustom';
export type { TextInputCustomProps } from './TextInputCustom';
