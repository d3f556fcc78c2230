export { AvailabilitySlot, type AvailabilitySlotProps } from './AvailabilitySlot';
export {
  AVAILABLE_TEXT,
  NOT_AVAILABLE_TEXT,
  PARTLY_AVAILABLE_TEXT,
  getMainToggleTextBasedOnAvailability,
} from './getMainToggleTextBasedOnAvailability';
export { networkingDayText } from './networkingDayText';
export { NumericInput, type NumericInputProps } from './NumericInput';
export { SegmentedControl, type SegmentOption, type SegmentedControlProps } from './SegmentedControl';
export { Setting } from './Setting';
export { ToggleRow } from './ToggleRow';
export { SPINNER_LINGER_MS, useLingeringFlag } from './useLingeringFlag';
export { BorderedButton } from './BorderedButton';
export { useSettingsCalendarSync } from './useSettingsCalendarSync';
