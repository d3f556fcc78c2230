/** Hidden search tabs: what each asks the global search for. */
export const SEARCH_TABS = Object.freeze({
  AttendingTab: { type: 'attendee', category: 'attending', include: 'user,event' },
});

export type SearchTabName = keyof typeof SEARCH_TABS;

export const GLOBAL_SEARCH_PAGE_SIZE = 20;
export const GLOBAL_SEARCH_DEBOUNCE_MS = 600;

/** The query of one search: the tab's fixed part, the term, then the caller's extra parameters. */
export function globalSearchParams(tab: SearchTabName, term: string, extraParams: Readonly<Record<string, string | number>> = {}) {
  return { ...SEARCH_TABS[tab], q: term.trim(), ...extraParams };
}
