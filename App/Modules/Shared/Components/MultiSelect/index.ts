export { MultiSelectPicker } from './MultiSelectPicker';
export type { MultiSelectPickerProps } from './MultiSelectPicker';
export { SectionedPicker } from './SectionedPicker';
export { NO_RESULTS_TEXT } from './PickerNoResults';
export { ITEM_HEIGHT, sectionedPickerStyles } from './sectionedPickerStyles';
export type {
  PickerColors,
  PickerIcon,
  PickerIconRenderer,
  PickerIconRendererProps,
  PickerIconRole,
  PickerIcons,
  PickerItem,
  PickerKey,
  PickerStyleRole,
  PickerStyles,
  SectionedPickerProps,
} from './types';
