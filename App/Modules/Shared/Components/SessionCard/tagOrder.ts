import type { TimeslotTagRecord } from '../../../Foundation';

/**
 * The tags in `order` when it names any of them (ids without a tag are skipped), else in list order;
 * tags without a name are left out since nothing would be drawn for them.
 */
export function orderTags(
  list: readonly TimeslotTagRecord[] | null | undefined,
  order?: readonly string[] | null,
): TimeslotTagRecord[] {
  if (!list?.length) return [];
  const byId = new Map(list.map((tag) => [tag.id, tag]));
  const ordered = (order ?? []).flatMap((id) => byId.get(id) ?? []);
  return (ordered.length ? ordered : list).filter((tag) => Boolean(tag.name));
}
