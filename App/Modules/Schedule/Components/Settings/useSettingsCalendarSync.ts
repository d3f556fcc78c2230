import { useCalendarSync } from '../../../Foundation';

/** What the "Sync calendar" setting runs: the calendar feed's opener, creating the feed on first use. */
export function useSettingsCalendarSync(): { openCalendarApp: () => void } {
  const { openCalendarApp } = useCalendarSync();
  return { openCalendarApp };
}
