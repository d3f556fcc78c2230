/**
 * What the "Sync calendar" setting runs. The calendar feed's opener is bound here in one
 * line once it exists; until then the press does nothing.
 */
export function useSettingsCalendarSync(): { openCalendarApp: () => void } {
  return { openCalendarApp: () => undefined };
}
