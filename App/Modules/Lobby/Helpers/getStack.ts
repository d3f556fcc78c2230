import type { EventRecord, MeAttendeeRecord } from '../../Foundation';
import { shouldShowCountdown } from './shouldShowCountdown';
import { shouldStartJoiningProcess } from './shouldStartJoiningProcess';

/** What the event navigator shows: a loader, a countdown, the joining flow or the event. */
export const EventStackState = Object.freeze({
  LOADING: 'LOADING',
  COUNTDOWN: 'COUNTDOWN',
  WELCOME: 'WELCOME',
  EVENT: 'EVENT',
} as const);

export type EventStackStateName = (typeof EventStackState)[keyof typeof EventStackState];

type Maybe<T> = Partial<T> | null | undefined;

/** The data hooks give an empty record until their query has data. */
const isMissing = (record: Maybe<object>): boolean => !record || Object.keys(record).length === 0;

/** The first rule that holds decides. */
export function getStack(
  event: Maybe<EventRecord>,
  meAttendee: Maybe<MeAttendeeRecord>,
  now: number = Date.now(),
): EventStackStateName {
  if (!event || !meAttendee || isMissing(event) || isMissing(meAttendee)) return EventStackState.LOADING;
  if (shouldShowCountdown(event, now) && !meAttendee.eventManager) return EventStackState.COUNTDOWN;
  if (shouldStartJoiningProcess(event, meAttendee.onboardingCompletedAt, now)) return EventStackState.WELCOME;
  if (meAttendee.skipNetworking && !event.usesNetworkingOptOut) return EventStackState.WELCOME;
  if (typeof meAttendee.onboardingCompletedAt !== 'string') return EventStackState.WELCOME;
  return EventStackState.EVENT;
}
