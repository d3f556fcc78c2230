import type {
  EventInterestRecord,
  EventInterestsState,
  IntentPairRecord,
  IntentRecord,
  InterestRecord,
} from './EventInterestsRedux';
import { EMPTY_LIST, createInstanceSelector, distinctBy, indexById, ownValue } from './selectorHelpers';

export type EventInterestsRootState = { eventInterests: EventInterestsState };

/** Props of the per-event selectors. */
export type EventIdProps = { eventId?: string | null };

/** A section of the interest list: one category, its interests as the single element of `data`. */
export interface EventInterestSection {
  title: EventInterestRecord['name'];
  data: [InterestRecord[]];
}

export const getEventInterestsByEventId = (
  state: EventInterestsRootState,
  props: EventIdProps,
): readonly EventInterestRecord[] | undefined => ownValue(state.eventInterests.interestsByEventId, props?.eventId);

const getSearch = (state: EventInterestsRootState): string => state.eventInterests.search;

const interestsOf = (category: EventInterestRecord): readonly InterestRecord[] => category.children ?? EMPTY_LIST;

const allInterests = (categories: readonly EventInterestRecord[]): InterestRecord[] => categories.flatMap(interestsOf);

const allIntentPairs = (categories: readonly EventInterestRecord[]): IntentPairRecord[] =>
  distinctBy(
    allInterests(categories).flatMap((interest) => interest.intentPairs ?? []),
    (pair) => pair.id,
  );

/** Case-insensitive, literal containment: the search text is never read as a pattern. */
function nameMatches(name: string | null | undefined, needle: string): boolean {
  return typeof name === 'string' && name.toLowerCase().includes(needle);
}

export const makeGetEventInterests = () =>
  createInstanceSelector(
    [getEventInterestsByEventId],
    (categories): readonly EventInterestRecord[] => categories ?? EMPTY_LIST,
    { devModeChecks: { identityFunctionCheck: 'never' } },
  );

/** Every interest of every category by id; a later interest with the same id replaces an earlier one. */
export const makeGetIndexedInterests = () =>
  createInstanceSelector([getEventInterestsByEventId], (categories): Readonly<Record<string, InterestRecord>> =>
    indexById(allInterests(categories ?? EMPTY_LIST)),
  );

export const makeGetEventInterestSections = () =>
  createInstanceSelector([getEventInterestsByEventId, getSearch], (categories, search): EventInterestSection[] => {
    if (!categories) return [];
    const needle = (search ?? '').toLowerCase();
    return categories.map((category) => {
      const interests = interestsOf(category);
      const shown = needle === '' ? [...interests] : interests.filter((interest) => nameMatches(interest.name, needle));
      return { title: category.name, data: [shown] };
    });
  });

/** Every intent pair in tree order, the first pair of each id kept. */
export const makeGetEventIntentPairs = () =>
  createInstanceSelector([getEventInterestsByEventId], (categories): IntentPairRecord[] =>
    allIntentPairs(categories ?? EMPTY_LIST),
  );

/** Every intent of those pairs by id; a later intent with the same id replaces an earlier one. */
export const makeGetEventIntentsById = () =>
  createInstanceSelector([getEventInterestsByEventId], (categories): Readonly<Record<string, IntentRecord>> =>
    indexById(allIntentPairs(categories ?? EMPTY_LIST).flatMap((pair) => pair.intents ?? [])),
  );
