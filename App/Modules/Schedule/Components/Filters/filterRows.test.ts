/*
 * Pins down the row table and the pure functions behind the filter screens. It covers the order
 * and keys of the rows, where the options come from, how choosing changes a list, and which keys
 * are refused. No component is rendered; plain records go in and plain values are compared.
 */
import type { ScheduleRecord } from '../../../Foundation';
import { DEFAULT_FILTERS } from '../../Context/scheduleState';
import { SCHEDULE_FILTER_ROWS, draftList, getOptions, listChange, toggledList } from './filterRows';

/**
 * The speakers carry the edge cases: an honorific that must not appear in the option's name, and a
 * null last name that must not leave a trace.
 */
const SCHEDULE: ScheduleRecord = {
  id: 's',
  availableTracks: [
    { id: 'tr-1', name: 'Main stage' },
    { id: 'tr-2', name: 'Workshops' },
  ],
  tags: [{ id: 'tag-1', name: 'AI' }],
  locations: [{ id: 'loc-1', name: 'Hall A' }],
  speakers: [
    { id: 'sp-1', firstName: 'Ada', lastName: 'Lovelace', honorific: 'Dr' },
    { id: 'sp-2', firstName: 'Linus', lastName: null },
  ],
};

describe('the filter rows', () => {
  it('are the seven rows in order, with their keys, option fields and option-screen titles', () => {
    // Optional fields are filled in before comparing, so each row reads as one full line: a
    // missing `screenTitle` falls back to the label, and a missing `toggle` becomes false.
    expect(
      SCHEDULE_FILTER_ROWS.map((row) => [row.label, row.filterKey, row.dataKey, row.screenTitle ?? row.label, row.toggle === true]),
    ).toEqual([
      ['Show only accepted meetings', 'showOnlyAcceptedMeetings', undefined, 'Show only accepted meetings', true],
      ['Track(s)', 'selectedTracks', 'availableTracks', 'Tracks', false],
      ['Tag(s)', 'selectedTags', 'tags', 'Tags', false],
      ['Location', 'selectedLocations', 'locations', 'Location', false],
      ['Slot type', 'selectedSlotTypes', undefined, 'Slot type', false],
      ['Session type', 'selectedSessionTypes', undefined, 'Session type', false],
      ['Speakers', 'selectedSpeakers', 'speakers', 'Speakers', false],
    ]);
  });
});

describe('getOptions', () => {
  // The session types are asked for without a schedule to show that fixed options do not depend on
  // one. `toString` stands for a key that every plain object inherits: a bare lookup in the fixed
  // options would find a function, so the key has to be checked against the set first.
  it.each([
    ['tracks from the schedule', 'availableTracks', 'selectedTracks', SCHEDULE, [['tr-1', 'Main stage'], ['tr-2', 'Workshops']]],
    ['tags from the schedule', 'tags', 'selectedTags', SCHEDULE, [['tag-1', 'AI']]],
    ['locations from the schedule', 'locations', 'selectedLocations', SCHEDULE, [['loc-1', 'Hall A']]],
    ['speakers by first and last name only', 'speakers', 'selectedSpeakers', SCHEDULE, [['sp-1', 'Ada Lovelace'], ['sp-2', 'Linus']]],
    ['the fixed slot types', undefined, 'selectedSlotTypes', SCHEDULE, [['content', 'Content'], ['networking', 'Networking']]],
    ['the fixed session types', undefined, 'selectedSessionTypes', undefined, [['regular', 'Regular'], ['virtual', 'Virtual oriented']]],
    ['none while no schedule is loaded', 'tags', 'selectedTags', undefined, []],
    ['none for a schedule without tags', 'tags', 'selectedTags', { id: 's' }, []],
    ['none for a null list', 'tags', 'selectedTags', { id: 's', tags: null }, []],
    ['none for a key that names no list filter', undefined, 'toString', SCHEDULE, []],
  ] as const)('%s', (_case, dataKey, filterKey, schedule, expected) => {
    expect(getOptions(dataKey, filterKey, schedule as ScheduleRecord | undefined).map(({ id, name }) => [id, name])).toEqual(expected);
  });

  // Of the four entries, the one with an empty id and the null one are dropped. The other two stay
  // as b, a, which shows that nothing is sorted.
  it('keeps the schedule order, names a nameless option with an empty text and leaves out entries without an id', () => {
    const schedule = { id: 's', tags: [{ id: 'b', name: 'Beta' }, { id: '' }, { id: 'a', name: null }, null] } as unknown as ScheduleRecord;
    expect(getOptions('tags', 'selectedTags', schedule)).toEqual([
      { id: 'b', name: 'Beta' },
      { id: 'a', name: '' },
    ]);
  });
});

describe('choosing options', () => {
  it.each([
    ['appends a new id at the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['removes a chosen id', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['starts from none', [], 'a', ['a']],
  ])('%s', (_case, list, id, expected) => {
    expect(toggledList(list, id)).toEqual(expected);
  });

  // Removing `a` leaves b, c, and choosing it again gives b, c, a: the list keeps the order of
  // choosing, not the order of the options.
  it('puts a removed id back at the end when chosen again', () => {
    expect(toggledList(toggledList(['a', 'b', 'c'], 'a'), 'a')).toEqual(['b', 'c', 'a']);
  });

  it('stores lists only under the six list filters', () => {
    expect(listChange('selectedTags', ['t'])).toEqual({ selectedTags: ['t'] });
    expect(listChange('showOnlyAcceptedMeetings', ['t'])).toBeUndefined();
    // The key is refused before an object is built from it, so no change comes back.
    expect(listChange('__proto__', ['t'])).toBeUndefined();
    expect(draftList({ ...DEFAULT_FILTERS, selectedSpeakers: ['sp-1'] }, 'selectedSpeakers')).toEqual(['sp-1']);
    // A key outside the six lists gives an empty array, so callers can use the result as a list
    // without a check.
    expect(draftList(DEFAULT_FILTERS, 'bookmarks')).toEqual([]);
  });
});
