/** The joining steps that can follow the networking profile. */
export type StepAfterProfile = 'InterestSelectionScreen' | 'AvailabilityScreen' | 'WaitingScreen';

export interface JoiningFacts {
  usesInterests: boolean | null | undefined;
  meetingsEnabled: boolean;
  networkingDayCount: number;
}

/**
 * Interests first when the event uses them; else the availability step when meetings spread
 * over more than one day (one day leaves nothing to choose); else the waiting step.
 */
export function nextJoiningStep({ usesInterests, meetingsEnabled, networkingDayCount }: JoiningFacts): StepAfterProfile {
  if (usesInterests === true) return 'InterestSelectionScreen';
  if (meetingsEnabled && networkingDayCount > 1) return 'AvailabilityScreen';
  return 'WaitingScreen';
}
