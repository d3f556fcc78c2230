import type { SessionOrigin } from '../../../Foundation';

const SUFFIX = 'SessionScreen';
const ORIGINS: readonly SessionOrigin[] = ['Schedule', 'HomePage', 'Speakers', 'GlobalSearch', 'MySchedule'];

/** "HomePageSessionScreen" gives "HomePage": the route name without its first "SessionScreen". */
export function originOfSessionRoute(detailScreenName: string): string {
  return detailScreenName.replace(SUFFIX, '');
}

/**
 * The session details route a speaker's card opens from the screen's `origin`; a screen without
 * one, or with a value no navigator is named after, opens the speakers' own details route.
 */
export function speakerCardSessionRoute(origin: unknown): string {
  const known = ORIGINS.find((name) => name === origin);
  return `${known ?? 'Speakers'}${SUFFIX}`;
}
