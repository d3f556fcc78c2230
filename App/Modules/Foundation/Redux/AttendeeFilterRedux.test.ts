import type { InterestSelectionRecord } from '../Records/recordTypes';
import {
  ATTENDEE_FILTER_INITIAL_STATE,
  AttendeeFilterActions,
  FilterType,
  attendeeFilterReducer,
  type AttendeeFilterState,
  type FilterTypeKey,
} from './AttendeeFilterRedux';
import {
  getFilterMatches,
  getFilterValuesByType,
  makeGetAttendeeInterestsByFilter,
  makeGetFilterValues,
  makeGetIndexedFilterValuesByType,
  makeGetSelectedIntents,
  makeGetSelectedInterests,
} from './AttendeeFilterSelectors';
import { ENTITIES_INITIAL_STATE, EntitiesActions, entitiesReducer } from './EntitiesRedux';
import {
  EVENT_INTERESTS_INITIAL_STATE,
  EventInterestActions,
  eventInterestsReducer,
  type EventInterestRecord,
} from './EventInterestsRedux';

const { attendeeFilterSet, attendeeFilterAdd, attendeeFilterRemove, attendeeFilterClear, attendeeFilterClearAll } =
  AttendeeFilterActions;

const reduce = (...actions: Parameters<typeof attendeeFilterReducer>[1][]) =>
  actions.reduce<AttendeeFilterState>((state, action) => attendeeFilterReducer(state, action), ATTENDEE_FILTER_INITIAL_STATE);

describe('attendee filter slice', () => {
  it('clears one kind of one event and leaves the rest', () => {
    const state = reduce(
      attendeeFilterSet(FilterType.countries, '31', ['DE', 'FR']),
      attendeeFilterSet(FilterType.countries, '32', ['IT']),
      attendeeFilterSet(FilterType.intent, '31', ['i1']),
      attendeeFilterClear(FilterType.countries, '31'),
    );
    expect(state.countries).toEqual({ '31': [], '32': ['IT'] });
    expect(state.intents).toEqual({ '31': ['i1'] });
  });

  it('adds to a missing list and removes every copy of a value', () => {
    const state = reduce(
      attendeeFilterAdd(FilterType.attendanceType, '31', 'virtual'),
      attendeeFilterAdd(FilterType.attendanceType, '31', 'hybrid'),
      attendeeFilterAdd(FilterType.attendanceType, '31', 'virtual'),
      attendeeFilterRemove(FilterType.attendanceType, '31', 'virtual'),
    );
    expect(state.attendanceType).toEqual({ '31': ['hybrid'] });
    expect(attendeeFilterReducer(state, attendeeFilterRemove(FilterType.attendanceType, '31', 'in_person'))).toBe(state);
    expect(attendeeFilterReducer(state, attendeeFilterRemove(FilterType.countries, '31', 'DE'))).toBe(state);
  });

  it('clears all four kinds of one event only', () => {
    const state = reduce(
      attendeeFilterSet(FilterType.interest, '31', ['11']),
      attendeeFilterSet(FilterType.interest, '32', ['12']),
      attendeeFilterClearAll('31'),
    );
    expect(state).toMatchObject({ intents: { '31': [] }, interests: { '31': [], '32': ['12'] }, countries: { '31': [] } });
  });

  it('ignores a kind that is not one of the four, so no other key can be written', () => {
    const state = reduce(attendeeFilterSet('pageSize' as FilterTypeKey, '31', ['x']));
    expect(state).toBe(ATTENDEE_FILTER_INITIAL_STATE);
  });
});

const tree: EventInterestRecord[] = [
  {
    id: 'c1',
    name: 'All',
    children: [
      { id: '11', name: 'Fintech', intentPairs: [{ id: 'p1', intents: [{ id: 'learn', selectionLabel: 'Learn' }, { id: 'teach', selectionLabel: 'Teach' }] }] },
      { id: '12', name: 'AI', intentPairs: [{ id: 'p1' }] },
    ],
  },
];

function stateWith(filter: AttendeeFilterState, loaded = true) {
  const eventInterests = loaded
    ? eventInterestsReducer(EVENT_INTERESTS_INITIAL_STATE, EventInterestActions.eventInterestSuccess('31', tree))
    : EVENT_INTERESTS_INITIAL_STATE;
  return { attendeeFilter: filter, eventInterests, entities: ENTITIES_INITIAL_STATE };
}
const props = { eventId: '31' };

describe('filter values', () => {
  it('stands for every goal and interest of the tree when none is chosen', () => {
    expect(makeGetFilterValues()(stateWith(ATTENDEE_FILTER_INITIAL_STATE), props)).toEqual({
      intentIds: ['learn', 'teach'],
      interestIds: ['11', '12'],
      countries: [],
      attendanceType: [],
    });
  });

  it('is empty for goals and interests while the tree is not loaded', () => {
    const values = makeGetFilterValues()(stateWith(ATTENDEE_FILTER_INITIAL_STATE, false), props);
    expect(values).toMatchObject({ intentIds: [], interestIds: [] });
  });

  it('sends chosen ids as chosen, even those the tree no longer holds, but shows only known ones', () => {
    const state = stateWith(
      reduce(attendeeFilterSet(FilterType.intent, '31', ['gone', 'teach']), attendeeFilterSet(FilterType.countries, '31', ['DE'])),
    );
    expect(makeGetFilterValues()(state, props)).toMatchObject({ intentIds: ['gone', 'teach'], interestIds: ['11', '12'], countries: ['DE'] });
    expect(makeGetSelectedIntents()(state, props).map((intent) => intent.selectionLabel)).toEqual(['Teach']);
    expect(makeGetSelectedInterests()(state, props)).toEqual([]);
    expect(makeGetIndexedFilterValuesByType(FilterType.intent)(state, props)).toEqual({ gone: 'gone', teach: 'teach' });
    expect(getFilterValuesByType(FilterType.attendanceType)(state, props)).toBeUndefined();
  });
});

const pick = (interestId: string, intentId: string, id = `${interestId}-${intentId}`): InterestSelectionRecord => ({
  id,
  interest: { id: interestId, name: interestId === '11' ? 'Fintech' : 'AI' },
  intent: { id: intentId, profileLabel: intentId === 'learn' ? 'Wants to learn' : 'Can teach' },
});

describe('getFilterMatches', () => {
  const all = { intentIds: ['learn', 'teach'], interestIds: ['11', '12'] };
  const attendee = { selectedInterests: [pick('12', 'teach'), pick('11', 'learn'), pick('11', 'teach'), { id: 'x', interest: { id: '11' } }] };
  const lines = (matches: ReturnType<typeof getFilterMatches>) =>
    matches.map((match) => `${match.intent.profileLabel} ${match.interests.map((interest) => interest.name).join(', ')}`);

  it.each<[string, { intentIds: string[]; interestIds: string[] }, string[]]>([
    ['everything allowed: all selections, by first appearance of each goal', all, ['Can teach AI, Fintech', 'Wants to learn Fintech']],
    ['one goal, all interests: at most one line', { intentIds: ['learn'], interestIds: ['11', '12'] }, ['Wants to learn Fintech']],
    ['the order of the filter does not reorder lines', { intentIds: ['learn', 'teach'], interestIds: ['11'] }, ['Can teach Fintech', 'Wants to learn Fintech']],
    ['a goal without a matching interest is dropped', { intentIds: ['learn'], interestIds: ['12'] }, []],
    ['nothing loaded yet', { intentIds: [], interestIds: [] }, []],
  ])('%s', (_, values, expected) => {
    expect(lines(getFilterMatches(attendee, values))).toEqual(expected);
  });

  it('reads selectedInterests even when empty, else attendeeInterests', () => {
    expect(getFilterMatches({ selectedInterests: [], attendeeInterests: [pick('11', 'learn')] }, all)).toEqual([]);
    expect(lines(getFilterMatches({ attendeeInterests: [pick('11', 'learn')] }, all))).toEqual(['Wants to learn Fintech']);
    expect(getFilterMatches({}, all)).toEqual([]);
  });
});

describe('makeGetAttendeeInterestsByFilter', () => {
  const attendeeDocument = {
    attendee: {
      '900': {
        id: '900',
        type: 'attendee',
        attributes: { firstName: 'Ada' },
        relationships: { selectedInterests: { data: [{ id: 's1', type: 'attendeeInterest' }] } },
      },
    },
    attendeeInterest: {
      s1: {
        id: 's1',
        type: 'attendeeInterest',
        relationships: { interest: { data: { id: '11', type: 'interest' } }, intent: { data: { id: 'learn', type: 'intent' } } },
      },
    },
    interest: { '11': { id: '11', type: 'interest', attributes: { name: 'Fintech' } } },
    intent: { learn: { id: 'learn', type: 'intent', attributes: { profileLabel: 'Wants to learn' } } },
  };

  it('matches a stored attendee record under the event’s filter, empty for an unknown record', () => {
    const state = { ...stateWith(ATTENDEE_FILTER_INITIAL_STATE), entities: entitiesReducer(ENTITIES_INITIAL_STATE, EntitiesActions.entitiesReceive(attendeeDocument)) };
    const select = makeGetAttendeeInterestsByFilter();
    const matches = select(state, { eventId: '31', collection: 'attendee', id: '900' });
    expect(matches).toEqual([
      { intent: { id: 'learn', type: 'intent', profileLabel: 'Wants to learn' }, interests: [{ id: '11', type: 'interest', name: 'Fintech' }] },
    ]);
    expect(select(state, { eventId: '31', collection: 'attendee', id: '900' })).toBe(matches);
    expect(makeGetAttendeeInterestsByFilter()(state, { eventId: '31', collection: 'attendee', id: '1' })).toEqual([]);
  });
});
