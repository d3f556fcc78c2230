import type { MeUserRecord } from '../../Foundation';

/** How long "Remind later" and "No" switch the prompt off, in minutes (12 hours and 182.5 days). */
export const REMIND_LATER_MINUTES = 720;
export const DECLINE_MINUTES = 262800;

/**
 * Whether to offer the device's zone as the user's own. Without a device zone
 * there is nothing to offer, so no prompt.
 */
export function shouldPromptForTimeZone(
  user: Readonly<MeUserRecord> | null | undefined,
  fetchingUpdate: boolean | null | undefined,
  deviceZone: string | undefined,
): boolean {
  if (!user || fetchingUpdate || !deviceZone) return false;
  if (!user.timeZone && !user.timeZonePromptOff) return true;
  if (user.timeZone === deviceZone || user.timeZonePromptOff) return false;
  return true;
}
