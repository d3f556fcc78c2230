import {
  ATTENDEE_INTERESTS_INITIAL_STATE,
  AttendeeInterestActions,
  attendeeInterestsReducer,
  type AttendeeInterestRecord,
} from './AttendeeInterestsRedux';
import {
  makeGetAttendeeInterestsByIntent,
  makeGetInterestIds,
  makeGetUniqueInterests,
} from './AttendeeInterestsSelectors';
import {
  EVENT_INTERESTS_INITIAL_STATE,
  EventInterestActions,
  eventInterestsReducer,
  type EventInterestRecord,
} from './EventInterestsRedux';
import {
  makeGetEventIntentPairs,
  makeGetEventIntentsById,
  makeGetEventInterests,
  makeGetEventInterestSections,
  makeGetIndexedInterests,
} from './EventInterestsSelectors';

const intent = (id: string, position = 1) => ({ id, position, profileLabel: `Label ${id}` });

const tree: EventInterestRecord[] = [
  {
    id: 'c1',
    name: 'Technology',
    children: [
      { id: '11', name: 'C++ (advanced)', intentPairs: [{ id: 'p1', intents: [intent('i1'), intent('i2')] }] },
      { id: '12', name: 'Node.js', intentPairs: [{ id: 'p1', intents: [intent('ignored')] }, { id: 'p2' }] },
      { id: '13', name: 'Design+Build' },
    ],
  },
  { id: 'c2', name: 'Nothing here', children: [] },
  { id: 'c3', name: 'No children at all' },
  { id: 'c4', name: 'Again', children: [{ id: '11', name: 'Later copy', intentPairs: [{ id: 'p3', intents: [intent('i1', 9)] }] }] },
];

const withTree = (search = '', categories: EventInterestRecord[] = tree) => {
  let state = eventInterestsReducer(EVENT_INTERESTS_INITIAL_STATE, EventInterestActions.eventInterestSuccess('31', categories));
  state = eventInterestsReducer(state, EventInterestActions.eventInterestSearch(search));
  return { eventInterests: state };
};
const props = { eventId: '31' };
const names = (sections: ReturnType<ReturnType<typeof makeGetEventInterestSections>>) =>
  sections.map((section) => [section.title, section.data[0].map((interest) => interest.name)]);

describe('interest sections', () => {
  it.each<[string, string[]]>([
    ['', ['C++ (advanced)', 'Node.js', 'Design+Build']],
    ['c++ (', ['C++ (advanced)']],
    ['.', ['Node.js']],
    ['n+b', ['Design+Build']],
    ['.*', []],
    ['[', []],
  ])('search %p matches literally, ignoring case', (search, expected) => {
    const sections = makeGetEventInterestSections()(withTree(search), props);
    expect(sections[0].data[0].map((interest) => interest.name)).toEqual(expected);
  });

  it('keeps one section per category, empty ones included, with or without a search', () => {
    expect(names(makeGetEventInterestSections()(withTree(), props))).toEqual([
      ['Technology', ['C++ (advanced)', 'Node.js', 'Design+Build']],
      ['Nothing here', []],
      ['No children at all', []],
      ['Again', ['Later copy']],
    ]);
    expect(names(makeGetEventInterestSections()(withTree('zzz'), props)).map(([, list]) => list)).toEqual([[], [], [], []]);
  });

  it('gives nothing for an event without a stored tree', () => {
    const state = withTree();
    expect(makeGetEventInterestSections()(state, { eventId: '99' })).toEqual([]);
    expect(makeGetEventInterests()(state, { eventId: '99' })).toEqual([]);
    expect(makeGetIndexedInterests()(state, { eventId: 'constructor' })).toEqual({});
  });
});

describe('tree indexes', () => {
  it('indexes interests by id, a later one replacing an earlier one', () => {
    const indexed = makeGetIndexedInterests()(withTree(), props);
    expect(Object.keys(indexed).sort()).toEqual(['11', '12', '13']);
    expect(indexed['11'].name).toBe('Later copy');
  });

  it('lists intent pairs in tree order, first of each id, and indexes their intents', () => {
    const state = withTree();
    expect(makeGetEventIntentPairs()(state, props).map((pair) => pair.id)).toEqual(['p1', 'p2', 'p3']);
    const intents = makeGetEventIntentsById()(state, props);
    // The second "p1" is dropped, so its intent never shows; "i1" of "p3" replaces the first.
    expect(Object.keys(intents).sort()).toEqual(['i1', 'i2']);
    expect(intents.i1.position).toBe(9);
  });

  it('copes with a tree of empty categories', () => {
    const state = withTree('', [{ id: 'c1', name: 'A', children: [] }, { id: 'c2', name: 'B' }]);
    expect(makeGetIndexedInterests()(state, props)).toEqual({});
    expect(makeGetEventIntentPairs()(state, props)).toEqual([]);
    expect(makeGetEventIntentsById()(state, props)).toEqual({});
  });
});

describe('memoisation per instance', () => {
  it('keeps each instance’s result while another instance reads another event', () => {
    let eventInterests = eventInterestsReducer(EVENT_INTERESTS_INITIAL_STATE, EventInterestActions.eventInterestSuccess('31', tree));
    eventInterests = eventInterestsReducer(eventInterests, EventInterestActions.eventInterestSuccess('32', tree.slice(0, 1)));
    const state = { eventInterests };
    const forA = makeGetEventIntentPairs();
    const forB = makeGetEventIntentPairs();
    const first = forA(state, { eventId: '31' });
    forB(state, { eventId: '32' });
    expect(forA(state, { eventId: '31' })).toBe(first);
    expect(forA.recomputations()).toBe(1);
  });

  it('recomputes only when the event’s entry or the search changes', () => {
    const select = makeGetEventInterestSections();
    const state = withTree();
    const first = select(state, props);
    // Another event's success leaves this event's list as it was.
    const other = { eventInterests: eventInterestsReducer(state.eventInterests, EventInterestActions.eventInterestSuccess('40', [])) };
    expect(select(other, props)).toBe(first);
    const searched = { eventInterests: eventInterestsReducer(other.eventInterests, EventInterestActions.eventInterestSearch('node')) };
    expect(select(searched, props)).not.toBe(first);
  });
});

const selection = (id: string, interestId: string, interestPosition: number, intentId: string, intentPosition: number): AttendeeInterestRecord => ({
  id,
  interest: { id: interestId, name: `Interest ${interestId}`, position: interestPosition },
  intent: { id: intentId, position: intentPosition, profileLabel: `Goal ${intentId}` },
});

const withSelections = (list: AttendeeInterestRecord[]) => ({
  attendeeInterests: attendeeInterestsReducer(
    ATTENDEE_INTERESTS_INITIAL_STATE,
    AttendeeInterestActions.attendeeInterestSuccess('31', list),
  ),
});

describe('my selections', () => {
  const mine = withSelections([
    selection('10', 'A', 3, 'learn', 2),
    selection('2', 'B', 1, 'learn', 2),
    selection('7', 'C', 2, 'teach', 1),
    selection('12', 'A', 3, 'teach', 1),
    { id: '20', interest: { id: 'D' } },
  ]);

  it('groups by intent, intents by position, each group by interest position', () => {
    const groups = makeGetAttendeeInterestsByIntent()(mine, props);
    expect(groups.map((group) => [group.id, group.profileLabel, group.other.map((one) => one.interest?.id)])).toEqual([
      ['teach', 'Goal teach', ['C', 'A']],
      ['learn', 'Goal learn', ['B', 'A']],
    ]);
    expect(groups[0].matches).toEqual([]);
  });

  it('keeps map order (ascending record id) between equal interest positions', () => {
    const groups = makeGetAttendeeInterestsByIntent()(
      withSelections([selection('30', 'X', 1, 'learn', 1), selection('4', 'Y', 1, 'learn', 1)]),
      props,
    );
    expect(groups[0].other.map((one) => one.id)).toEqual(['4', '30']);
  });

  it('maps interest ids to a selection and lists each interest once', () => {
    expect(Object.keys(makeGetInterestIds()(mine, props)).sort()).toEqual(['A', 'B', 'C', 'D']);
    expect(makeGetUniqueInterests()(mine, props).other.map((interest) => interest.id)).toEqual(['B', 'C', 'A', 'D']);
  });

  it('gives empty results with nothing stored', () => {
    const none = { attendeeInterests: ATTENDEE_INTERESTS_INITIAL_STATE };
    expect(makeGetAttendeeInterestsByIntent()(none, props)).toEqual([]);
    expect(makeGetInterestIds()(none, props)).toEqual({});
    expect(makeGetUniqueInterests()(none, props)).toEqual({ matches: [], other: [] });
  });

  it('removes every selection of an interest and gives an event without a map an empty one', () => {
    const removed = attendeeInterestsReducer(mine.attendeeInterests, AttendeeInterestActions.attendeeInterestRemoveInterest('31', 'A'));
    expect(Object.keys(removed.interestsByEventId['31']).sort()).toEqual(['2', '20', '7']);
    const fresh = attendeeInterestsReducer(ATTENDEE_INTERESTS_INITIAL_STATE, AttendeeInterestActions.attendeeInterestRemoveInterest('40', 'A'));
    expect(fresh.interestsByEventId).toEqual({ '40': {} });
  });
});
