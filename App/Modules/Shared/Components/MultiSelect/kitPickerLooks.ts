import type { Theme } from '../../../../Platform/DesignTokens';
import { FontStyles } from '../../Styles/FontStyles';
import type { PickerColors, PickerIcons, PickerStyles } from './types';

const { typography } = FontStyles;

/** The kit's looks of the picker, by role. */
export function kitPickerLooks(theme: Theme): PickerStyles {
  const { text, background, separator, gray, primary, semantic, shadows } = theme.system;
  const line = { backgroundColor: gray[1], opacity: 1 };
  return {
    selectToggle: {
      backgroundColor: background.primary,
      borderWidth: 1,
      borderColor: separator[100],
      borderRadius: 6,
      marginVertical: 4,
      minHeight: 48,
      paddingVertical: 12,
    },
    selectToggleText: { ...typography.body.short.sm, color: text.primary },
    container: { backgroundColor: background.tertiary },
    item: { backgroundColor: background.tertiary },
    subItem: { backgroundColor: background.tertiary },
    searchBar: { backgroundColor: background.secondary },
    searchTextInput: { ...typography.body.short.sm, color: text.primary, paddingRight: 12 },
    button: { backgroundColor: primary.button.primary.background },
    confirmText: { ...typography.action.md, color: primary.button.primary.color },
    itemText: { ...typography.subhead.sm, color: text.primary },
    subItemText: { ...typography.body.short.sm, color: text.secondary },
    selectedSubItemText: { color: primary.link.onPrimary },
    chipsWrapper: { marginTop: 8 },
    separator: line,
    subSeparator: line,
    chipContainer: { borderColor: gray[1] },
    chipText: { color: text.primary },
    chipIcon: { color: semantic.danger[500] },
    // The theme's shadow colour is its black.
    backdrop: { backgroundColor: shadows.shadow['2xl'].shadowColor, opacity: theme.base.opacity[70] },
  };
}

/** Colours the kit sets whatever the caller gives. */
export function kitPickerColors(theme: Theme): Required<PickerColors> {
  return {
    selectedMark: theme.system.primary.link.onPrimary,
    searchPlaceholder: theme.system.text.tertiary,
    searchSelection: theme.system.text.secondary,
  };
}

/** The kit's glyph set. */
export function kitPickerIcons(theme: Theme): PickerIcons {
  return {
    search: { name: 'search', size: 16 },
    arrowUp: { name: 'angle-up', size: 22 },
    arrowDown: { name: 'angle-down', size: 22 },
    selectArrowDown: { name: 'angle-down', size: 24 },
    close: { name: 'times', size: 13 },
    check: { name: 'check', size: 16, color: theme.system.primary.link.onPrimary },
    cancel: { name: 'times', size: 18 },
  };
}
