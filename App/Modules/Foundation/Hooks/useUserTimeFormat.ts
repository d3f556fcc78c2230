import { DateFnsTimeFormat, patternForPreference } from '../Helpers/DateTimeService';
import { useMeUser } from '../Queries/events';
import type { MeUserRecord } from '../Records/recordTypes';

export interface UserTimeFormat {
  /** "HH:mm" or "hh:mm aaa"; empty without a preference, absent for a key the table lacks. */
  timeFormat: string | undefined;
  /** "d.M.y" or "M.d.y"; the same rules. */
  dateFormat: string | undefined;
}

const patternOf = (key: unknown): string | undefined =>
  key === undefined || key === null || key === '' ? '' : patternForPreference(DateFnsTimeFormat, key);

/** The user's preference keys as date-library patterns. */
export function userTimeFormat(user: Partial<Pick<MeUserRecord, 'timeFormat' | 'dateFormat'>>): UserTimeFormat {
  return { timeFormat: patternOf(user.timeFormat), dateFormat: patternOf(user.dateFormat) };
}

/** The signed-in user's time and date patterns; empty texts until the user is loaded. */
export function useUserTimeFormat(): UserTimeFormat {
  return userTimeFormat(useMeUser().meUser);
}
