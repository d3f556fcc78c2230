import type { AttendeeInterestRecord, AttendeeInterestsById, AttendeeInterestsState } from './AttendeeInterestsRedux';
import type { EventIdProps } from './EventInterestsSelectors';
import { createInstanceSelector, distinctBy, ownValue } from './selectorHelpers';

export type AttendeeInterestsRootState = { attendeeInterests: AttendeeInterestsState };

type SelectedIntent = NonNullable<AttendeeInterestRecord['intent']>;
type SelectedInterest = NonNullable<AttendeeInterestRecord['interest']>;

/** My selections of one intent, for the profile: the intent's fields, its selections by interest position. */
export type AttendeeInterestsByIntentEntry = SelectedIntent & {
  matches: never[];
  other: AttendeeInterestRecord[];
};

export interface UniqueInterests {
  matches: never[];
  other: SelectedInterest[];
}

export const getAttendeeInterestsByEventId = (
  state: AttendeeInterestsRootState,
  props: EventIdProps,
): AttendeeInterestsById | undefined => ownValue(state.attendeeInterests.interestsByEventId, props?.eventId);

/** Ascending; a missing position sorts after every given one. */
const byPosition = (a: number | null | undefined, b: number | null | undefined): number => {
  const left = typeof a === 'number' ? a : Number.POSITIVE_INFINITY;
  const right = typeof b === 'number' ? b : Number.POSITIVE_INFINITY;
  return left === right ? 0 : left < right ? -1 : 1;
};

/** Interest id -> one of my selections of it; readers only test presence. */
export const makeGetInterestIds = () =>
  createInstanceSelector([getAttendeeInterestsByEventId], (byId): Readonly<Record<string, AttendeeInterestRecord>> => {
    const withInterest = Object.values(byId ?? {}).filter((selection) => selection.interest);
    return Object.fromEntries(
      distinctBy(withInterest, (selection) => selection.interest?.id).map((selection) => [
        String(selection.interest?.id),
        selection,
      ]),
    );
  });

export const makeGetAttendeeInterestsByIntent = () =>
  createInstanceSelector([getAttendeeInterestsByEventId], (byId): AttendeeInterestsByIntentEntry[] => {
    if (!byId) return [];
    // Map order is ascending numeric record id; both sorts below are stable, so ties keep it.
    const selections = Object.values(byId).filter((selection) => selection.intent);
    const intents = distinctBy(selections, (selection) => selection.intent?.id).map(
      (selection) => selection.intent as SelectedIntent,
    );
    return intents
      .map((intent) => ({
        ...intent,
        matches: [],
        other: selections
          .filter((selection) => selection.intent?.id === intent.id)
          .sort((a, b) => byPosition(a.interest?.position, b.interest?.position)),
      }))
      .sort((a, b) => byPosition(a.position, b.position));
  });

export const makeGetUniqueInterests = () =>
  createInstanceSelector([getAttendeeInterestsByEventId], (byId): UniqueInterests => {
    const interests = Object.values(byId ?? {})
      .map((selection) => selection.interest)
      .filter((interest): interest is SelectedInterest => Boolean(interest));
    return { matches: [], other: distinctBy(interests, (interest) => interest.id) };
  });
