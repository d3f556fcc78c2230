import { format } from 'date-fns/format';

/**
 * The blocking date as a long English date ("December 17th, 2026") in the device's zone. The
 * stored text is whatever the blocking device wrote; one the platform cannot read shows as written.
 */
export function blockDateText(stored: string): string {
  const date = new Date(stored);
  return Number.isNaN(date.getTime()) ? stored : format(date, 'PPP');
}
