import { useSelector } from 'react-redux';
import type { MeState } from '../../../Foundation';

export interface MyTimeSettings {
  /** A time preference key ("%H:%M", "%I:%M %p"). */
  timeFormat: string;
  /** My own zone; empty when I have not set one. */
  timeZone: string;
}

// Until the user names a preference the clock reads as 24-hour, never as an empty text.
const DEFAULT_TIME_FORMAT = '%H:%M';

const selectTimeFormat = (state: { me: MeState }) => state.me.user?.timeFormat;
const selectTimeZone = (state: { me: MeState }) => state.me.user?.timeZone;

/** The signed-in user's time preference and zone, as the store holds them. */
export function useMyTimeSettings(): MyTimeSettings {
  const timeFormat = useSelector(selectTimeFormat);
  const timeZone = useSelector(selectTimeZone);
  return { timeFormat: timeFormat || DEFAULT_TIME_FORMAT, timeZone: timeZone ?? '' };
}
