import { parseISO } from 'date-fns/parseISO';

/** True when `launchesAt` is an ISO 8601 time after `now`; absent or unreadable counts as not in the future. */
export function launchesInFuture(launchesAt: unknown, now: number = Date.now()): boolean {
  if (typeof launchesAt !== 'string' || launchesAt === '') return false;
  const at = parseISO(launchesAt).getTime();
  return Number.isFinite(at) && at > now;
}
