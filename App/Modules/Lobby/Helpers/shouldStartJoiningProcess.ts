import { launchesInFuture } from './launchesInFuture';
import type { LaunchFields } from './shouldShowCountdown';

/** After the launch of a ticketed event with a reception page, an attendee who has not finished onboarding joins first. */
export function shouldStartJoiningProcess(
  event: LaunchFields | null | undefined,
  onboardingCompletedAt: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!event) return false;
  return (
    Boolean(event.usesTicketing && event.usesReceptionPage) &&
    !launchesInFuture(event.launchesAt, now) &&
    !onboardingCompletedAt
  );
}
