import type { EventRecord } from '../../Foundation';
import { launchesInFuture } from './launchesInFuture';

export type LaunchFields = Partial<Pick<EventRecord, 'usesTicketing' | 'usesReceptionPage' | 'launchesAt'>>;

/** A ticketed event with a reception page shows a countdown until its launch time. */
export function shouldShowCountdown(event: LaunchFields | null | undefined, now: number = Date.now()): boolean {
  if (!event) return false;
  return Boolean(event.usesTicketing && event.usesReceptionPage) && launchesInFuture(event.launchesAt, now);
}
