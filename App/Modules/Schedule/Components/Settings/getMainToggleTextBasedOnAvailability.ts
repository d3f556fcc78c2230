export const NOT_AVAILABLE_TEXT = "I'm not available for networking on this day";
export const AVAILABLE_TEXT = "I'm available for networking on this day";
export const PARTLY_AVAILABLE_TEXT = "I'm partly available for networking on this day";

/** The whole-day row's text; "every slot blocked" wins, so a day without slots reads as unavailable. */
export function getMainToggleTextBasedOnAvailability(noneBlocked: boolean, allBlocked: boolean): string {
  if (allBlocked) return NOT_AVAILABLE_TEXT;
  if (noneBlocked) return AVAILABLE_TEXT;
  return PARTLY_AVAILABLE_TEXT;
}
