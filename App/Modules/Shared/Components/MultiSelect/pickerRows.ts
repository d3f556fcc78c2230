import { hasChildren } from './pickerSelection';
import type { PickerItem } from './types';

export type PickerRow =
  | { kind: 'item'; item: PickerItem; open: boolean }
  | { kind: 'subItem'; item: PickerItem; parent: PickerItem };

/** The list's rows: each item, followed by its children while it is open. */
export function pickerRows(items: readonly PickerItem[], isOpen: (item: PickerItem) => boolean): PickerRow[] {
  return items.flatMap((item): PickerRow[] => {
    const open = hasChildren(item) && isOpen(item);
    const head: PickerRow = { kind: 'item', item, open };
    if (!open) return [head];
    return [head, ...(item.children ?? []).map((child): PickerRow => ({ kind: 'subItem', item: child, parent: item }))];
  });
}
