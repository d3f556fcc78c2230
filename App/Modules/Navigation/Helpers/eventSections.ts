import {
  BE_NAME,
  DEFAULT_TABS,
  type EventRecord,
  type EventSectionKey,
  type EventTabRecord,
  type MaybeLoaded,
  type SectionRouteName,
} from '../../Foundation';

type SectionFlag = 'usesTimeslots' | 'usesStreamLink' | 'usesSpeakers' | 'usesSponsors' | 'usesFeeds';

/** Sections the event may switch off; home, people and the organiser's pages always show. */
const SHOWN_WHEN: Readonly<Partial<Record<SectionRouteName, SectionFlag>>> = Object.freeze({
  ScheduleTab: 'usesTimeslots',
  StreamTab: 'usesStreamLink',
  SpeakersTab: 'usesSpeakers',
  SponsorsTab: 'usesSponsors',
  SpacesTab: 'usesFeeds',
});

const own = <T extends object>(record: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The section key of a drawer route; none for an organiser's page. */
export function sectionKeyOf(routeName: string): EventSectionKey | undefined {
  return own(BE_NAME, routeName) ? BE_NAME[routeName] : undefined;
}

/** The event's entry for a drawer route, if it has one. */
export function tabEntryOf(routeName: string, tabs: readonly EventTabRecord[] | null | undefined): EventTabRecord | undefined {
  const key = sectionKeyOf(routeName);
  return key === undefined ? undefined : (tabs ?? []).find((tab) => tab.key === key);
}

const DEFAULT_LABELS: Readonly<Record<EventSectionKey, string>> = Object.freeze({
  home: 'Home',
  ...(Object.fromEntries(DEFAULT_TABS.map((tab) => [tab.key, tab.title])) as Record<Exclude<EventSectionKey, 'home'>, string>),
});

/**
 * The drawer label of a route: the event's name for the section; an event that
 * leaves a section unnamed gets the default name rather than the route's own
 * name. An organiser's page is labelled by its name, which is its route name.
 */
export function getDrawerItemLabel(routeName: string, tabs: readonly EventTabRecord[] | null | undefined = []): string {
  const title = tabEntryOf(routeName, tabs)?.title;
  if (title) return title;
  const key = sectionKeyOf(routeName);
  return key === undefined ? routeName : DEFAULT_LABELS[key];
}

/**
 * Orders drawer routes in place: sections the event lists by their position,
 * then everything else (unlisted sections, organiser pages) in the order given.
 */
export function sortDrawerItems<R extends { name: string }>(routes: R[], tabs: readonly EventTabRecord[] | null | undefined = []): R[] {
  const rank = (route: R): number | null => {
    const entry = tabEntryOf(route.name, tabs);
    if (!entry) return null;
    return typeof entry.position === 'number' && Number.isFinite(entry.position) ? entry.position : Number.MAX_SAFE_INTEGER;
  };
  // Array.prototype.sort is stable, so routes that rank alike keep their order.
  return routes.sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    if (ra === null || rb === null) return ra === rb ? 0 : ra === null ? 1 : -1;
    return ra - rb;
  });
}

/** Whether the drawer lists a route; a hidden section stays registered, so navigating to it still works. */
export function isDrawerItemShown(routeName: string, event: MaybeLoaded<EventRecord>): boolean {
  if (!own(SHOWN_WHEN, routeName)) return true;
  const flag = SHOWN_WHEN[routeName];
  return flag === undefined || Boolean(event[flag]);
}
