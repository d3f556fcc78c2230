import type { EventPageRecord } from '../../Foundation';

/** A page as the drawer registers it: `routeName` is unique among the drawer's routes. */
export type DrawerPage = { routeName: string; page: EventPageRecord };

/**
 * The drawer routes of the pages, in the server's order. Routes are named by
 * the page's name; a name already taken (by a section or an earlier page) gets
 * " (2)", " (3)"… so every page shows and each can be told apart. Pages
 * without a name or a slug, and repeats of a slug, are left out.
 */
export function drawerPagesOf(pages: readonly EventPageRecord[], takenNames: readonly string[]): DrawerPage[] {
  const taken = new Set(takenNames);
  const slugs = new Set<string>();
  const result: DrawerPage[] = [];
  for (const page of pages) {
    if (typeof page.name !== 'string' || !page.name.trim() || typeof page.slug !== 'string' || !page.slug) continue;
    if (slugs.has(page.slug)) continue;
    slugs.add(page.slug);
    let routeName = page.name;
    for (let copy = 2; taken.has(routeName); copy += 1) routeName = `${page.name} (${copy})`;
    taken.add(routeName);
    result.push({ routeName, page });
  }
  return result;
}
