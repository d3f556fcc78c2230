import type { PickerItem } from './types';

/** Lower case without accents, so "zurich" finds "Zürich". */
export function normaliseSearch(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

/**
 * The items a search shows: a section whose name matches keeps all its children, any other
 * section keeps only its matching children and goes when none match.
 */
export function filterItems(items: readonly PickerItem[], query: string): readonly PickerItem[] {
  const wanted = normaliseSearch(query);
  if (!wanted) return items;
  const matches = (item: PickerItem) => normaliseSearch(item.name).includes(wanted);
  return items.flatMap((item) => {
    if (matches(item)) return [item];
    const children = (item.children ?? []).filter(matches);
    return children.length > 0 ? [{ ...item, children }] : [];
  });
}
