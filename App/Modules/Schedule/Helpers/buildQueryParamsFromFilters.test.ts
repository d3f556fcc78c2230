/*
 * Pins how a filter set becomes the schedule request's query, first as an object and then as the
 * serialized text. Each table row lays one change over the default filters and expects one
 * matching change to the base query.
 */
import { serializeQuery } from '../../Foundation/Services/Api/queryString';
import { DEFAULT_FILTERS, type ScheduleFilters } from '../Context/scheduleState';
import { buildQueryParamsFromFilters } from './buildQueryParamsFromFilters';

/**
 * The slot and session kinds are missing on purpose: with none selected, their keys must not exist
 * at all.
 */
const BASE = {
  date: '',
  track_ids: [],
  location_ids: [],
  tag_ids: [],
  bookmarks: false,
  speaker_ids: [],
  show_only_accepted_meetings: false,
  platform: 'native',
};

describe('buildQueryParamsFromFilters', () => {
  // Kinds collapse to a single value: none leaves the key out, one is sent by name, and both
  // become "all".
  it.each<[string, Partial<ScheduleFilters>, Record<string, unknown>]>([
    ['the default set: no kinds, platform "native"', {}, BASE],
    ['the day', { selectedDate: '2027-03-04' }, { ...BASE, date: '2027-03-04' }],
    ['tracks', { selectedTracks: ['7', '9'] }, { ...BASE, track_ids: ['7', '9'] }],
    ['locations', { selectedLocations: ['l1'] }, { ...BASE, location_ids: ['l1'] }],
    ['tags', { selectedTags: ['t1', 't2'] }, { ...BASE, tag_ids: ['t1', 't2'] }],
    ['speakers', { selectedSpeakers: ['s1'] }, { ...BASE, speaker_ids: ['s1'] }],
    ['bookmarks only', { bookmarks: true }, { ...BASE, bookmarks: true }],
    ['accepted meetings only', { showOnlyAcceptedMeetings: true }, { ...BASE, show_only_accepted_meetings: true }],
    ['one slot type', { selectedSlotTypes: ['networking'] }, { ...BASE, timeslot_type: 'networking' }],
    ['both slot types', { selectedSlotTypes: ['content', 'networking'] }, { ...BASE, timeslot_type: 'all' }],
    ['one session type', { selectedSessionTypes: ['virtual'] }, { ...BASE, session_type: 'virtual' }],
    ['both session types', { selectedSessionTypes: ['regular', 'virtual'] }, { ...BASE, session_type: 'all' }],
  ])('%s', (_case, filters, expected) => {
    // The strict comparison also fails on a key that is present but undefined, which a plain
    // `toEqual` would let through.
    expect(buildQueryParamsFromFilters({ ...DEFAULT_FILTERS, ...filters })).toStrictEqual(expected);
  });

  // Sharing would let a caller alter stored filters, even the lists inside the defaults, which are
  // frozen only at the top level.
  it('does not share its lists with the filter set', () => {
    const filters = { ...DEFAULT_FILTERS, selectedTracks: ['1'] };
    buildQueryParamsFromFilters(filters).track_ids.push('2');
    expect(filters.selectedTracks).toEqual(['1']);
  });

  // `%5B%5D` is the encoded `[]`, repeated for each element. False flags are still sent; only
  // empty lists and missing kinds drop out.
  it('goes out in bracket form, leaving empty lists and absent kinds out', () => {
    const query = serializeQuery({ ...buildQueryParamsFromFilters({ ...DEFAULT_FILTERS, selectedTracks: ['7', '8'], selectedDate: '2027-03-04' }) });
    expect(query).toBe(
      'date=2027-03-04&track_ids%5B%5D=7&track_ids%5B%5D=8&bookmarks=false&show_only_accepted_meetings=false&platform=native',
    );
  });
});
