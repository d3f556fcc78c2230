import type { SessionOrigin } from '../../../Foundation';

const SUFFIX = 'SessionScreen';
const KNOWN: readonly SessionOrigin[] = ['Schedule', 'HomePage', 'Speakers', 'GlobalSearch', 'MySchedule'];
const DEFAULT_ORIGIN: SessionOrigin = 'Schedule';

/**
 * The origin a session screen hands on: the one it was given, else the prefix of its own route
 * name, so the speaker and sponsor screens it opens stay in its stack. The plain and the track
 * modal's route both belong to the schedule.
 */
export function sessionScreenOrigin(routeName: string, origin: unknown): SessionOrigin {
  const given = KNOWN.find((name) => name === origin);
  if (given) return given;
  const prefix = routeName.endsWith(SUFFIX) ? routeName.slice(0, -SUFFIX.length) : '';
  if (prefix === 'Schedule' || prefix === '') return DEFAULT_ORIGIN;
  return KNOWN.find((name) => name === prefix) ?? DEFAULT_ORIGIN;
}
