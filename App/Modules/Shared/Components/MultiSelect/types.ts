import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PickerKey = string | number;

/** One entry of the list: a section heading when it has children, else a plain item. */
export interface PickerItem {
  id: PickerKey;
  name: string;
  children?: readonly PickerItem[];
}

/** The parts of the picker a look can be given to. */
export type PickerStyleRole =
  | 'selectToggle'
  | 'selectToggleText'
  | 'modalWrapper'
  | 'backdrop'
  | 'container'
  /** The scrolling rows alone, without the search field and the buttons. */
  | 'list'
  | 'searchBar'
  | 'searchTextInput'
  | 'item'
  | 'subItem'
  | 'itemText'
  | 'subItemText'
  | 'selectedItemText'
  | 'selectedSubItemText'
  | 'separator'
  | 'subSeparator'
  | 'button'
  | 'confirmText'
  | 'cancelButton'
  | 'chipsWrapper'
  | 'chipContainer'
  | 'chipText'
  | 'chipIcon';

/** Looks by role, each a plain style object (text roles take text properties). */
export type PickerStyles = Partial<Record<PickerStyleRole, TextStyle>>;

export interface PickerIcon {
  /** A glyph name of the icon font. */
  name: string;
  size: number;
  color?: string;
}

export type PickerIconRole = 'search' | 'arrowUp' | 'arrowDown' | 'selectArrowDown' | 'close' | 'check' | 'cancel';
export type PickerIcons = Readonly<Record<PickerIconRole, PickerIcon>>;

export interface PickerIconRendererProps {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}
export type PickerIconRenderer = ComponentType<PickerIconRendererProps>;

export interface PickerColors {
  /** The check mark of chosen items. */
  selectedMark?: string;
  searchPlaceholder?: string;
  /** The search field's selection and caret. */
  searchSelection?: string;
}

export interface SectionedPickerProps {
  items: readonly PickerItem[];
  selectedItems: readonly PickerKey[];
  /** Every change of the choice, as it is made. */
  onSelectedItemsChange: (keys: PickerKey[]) => void;
  /** One choice at a time: choosing an item closes the list. */
  single?: boolean;
  /** The closed field's text while nothing is chosen (in single mode), or always (many). */
  selectText?: string;
  /** Draws the closed field's text instead, from the chosen items. */
  renderSelectText?: (chosen: readonly PickerItem[]) => ReactNode;
  searchPlaceholderText?: string;
  confirmText?: string;
  removeAllText?: string;
  /** Shown in place of the list when a search finds nothing. */
  noResultsComponent?: ReactNode;
  /** A tap on the backdrop closes the list. */
  modalWithTouchable?: boolean;
  /** Keeps the list inside the safe area. */
  modalWithSafeAreaView?: boolean;
  /** Section headings cannot be chosen; tapping one opens or closes it. */
  readOnlyHeadings?: boolean;
  /** Sections open and close; false shows every section open, without arrows. */
  showDropDowns?: boolean;
  /** Sections start open. */
  expandDropDowns?: boolean;
  /** A chip that removes every choice (with one choice, its chip shows too). */
  showRemoveAll?: boolean;
  /** Chips for the chosen items under the closed field (many mode). */
  showChips?: boolean;
  hideSearch?: boolean;
  hideConfirm?: boolean;
  /**
   * Every row (heading or item) this high, its separator inside it, so the list places row i at
   * rowHeight × i without measuring: long lists open and scroll without layout passes.
   */
  rowHeight?: number;
  onToggleSelector?: (open: boolean) => void;
  onConfirm?: () => void;
  /** The list closed by its cancel button; the choice it had on opening is given back first. */
  onCancel?: () => void;
  styles?: PickerStyles;
  colors?: PickerColors;
  icons: PickerIcons;
  IconRenderer: PickerIconRenderer;
  testID?: string;
}
