import { Text, TouchableOpacity, type ViewStyle } from 'react-native';
import { roleStyle } from './pickerLayout';
import type { PickerRow } from './pickerRows';
import type { PickerIcons, PickerIconRenderer, PickerStyles } from './types';

export interface PickerRowViewProps {
  row: PickerRow;
  chosen: boolean;
  /** Whether the row can be chosen (a read-only heading cannot). */
  choosable: boolean;
  /** Shows the drop-down arrow of a section. */
  dropDown: boolean;
  icons: PickerIcons;
  IconRenderer: PickerIconRenderer;
  styles?: PickerStyles;
  /** Laid over the row's looks (the fixed height of long lists). */
  fixedStyle?: ViewStyle;
  checkColour?: string;
  onChoose: () => void;
  onToggleOpen: () => void;
}

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** One row of the list: a section heading or item, or an item of an open section. */
export function PickerRowView({
  row,
  chosen,
  choosable,
  dropDown,
  icons,
  IconRenderer,
  styles,
  fixedStyle,
  checkColour,
  onChoose,
  onToggleOpen,
}: PickerRowViewProps) {
  const sub = row.kind === 'subItem';
  const textStyle = sub
    ? [roleStyle(styles, 'subItemText'), chosen && roleStyle(styles, 'selectedSubItemText')]
    : [roleStyle(styles, 'itemText'), chosen && roleStyle(styles, 'selectedItemText')];
  const arrow = row.kind === 'item' && row.open ? icons.arrowUp : icons.arrowDown;
  return (
    <TouchableOpacity
      style={[roleStyle(styles, sub ? 'subItem' : 'item'), fixedStyle]}
      onPress={choosable ? onChoose : dropDown ? onToggleOpen : undefined}
      disabled={!choosable && !dropDown}
      accessibilityRole={choosable ? 'checkbox' : 'button'}
      accessibilityState={choosable ? { checked: chosen } : { expanded: row.kind === 'item' && row.open }}
      testID={`picker-row-${row.item.id}`}
    >
      <Text style={textStyle}>{row.item.name}</Text>
      {chosen ? (
        <IconRenderer name={icons.check.name} size={icons.check.size} color={icons.check.color ?? checkColour} />
      ) : null}
      {dropDown ? (
        <TouchableOpacity onPress={onToggleOpen} hitSlop={HIT_SLOP} testID={`picker-toggle-${row.item.id}`}>
          <IconRenderer name={arrow.name} size={arrow.size} color={arrow.color} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}
