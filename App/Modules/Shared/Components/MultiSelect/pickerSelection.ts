import type { PickerItem, PickerKey } from './types';

export const hasChildren = (item: PickerItem): boolean => (item.children?.length ?? 0) > 0;

/** A heading with children cannot be chosen under `readOnlyHeadings`; everything else can. */
export function isChoosable(item: PickerItem, readOnlyHeadings: boolean): boolean {
  return !(readOnlyHeadings && hasChildren(item));
}

/** The choice after choosing `key`: in single mode it alone; in many mode in or out, others kept in order. */
export function toggleKey(selected: readonly PickerKey[], key: PickerKey, single: boolean): PickerKey[] {
  if (single) return [key];
  return selected.includes(key) ? selected.filter((k) => k !== key) : [...selected, key];
}

export function removeKey(selected: readonly PickerKey[], key: PickerKey): PickerKey[] {
  return selected.filter((k) => k !== key);
}

/** The chosen items found at either level, in the order they were chosen; unknown keys are skipped. */
export function chosenItems(items: readonly PickerItem[], selected: readonly PickerKey[]): PickerItem[] {
  const byKey = new Map<PickerKey, PickerItem>();
  for (const item of items) {
    if (!byKey.has(item.id)) byKey.set(item.id, item);
    for (const child of item.children ?? []) if (!byKey.has(child.id)) byKey.set(child.id, child);
  }
  return selected.flatMap((key) => byKey.get(key) ?? []);
}
