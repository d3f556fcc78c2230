/*
 * Tests the pure helpers behind the speaker screens: paging, title and name texts, and the two
 * assignment orders. Small builders supply records holding just the fields each helper reads, so
 * no rendering or network is involved.
 */
import type { VessaPage } from '../../../../Platform/Vessa';
import type { SpeakerAssignmentRecord, SpeakerRecord } from '../../../Foundation';
import { sortByPosition } from '../../Screens/TimeslotSpeakersScreen';
import { getSpeakerTitleText } from './getSpeakerTitleText';
import { speakerListName } from './SpeakerListItem';
import { sortAssignmentsByStart } from './SpeakerTimeslotsCarousel';
import { speakersNextPage } from './useSpeakers';

/**
 * The cast goes through `unknown` because this object is only a fragment of a page; paging looks
 * at nothing but `_raw.meta`.
 */
const page = (meta: Record<string, unknown>) => ({ data: [], _raw: { meta } }) as unknown as VessaPage<SpeakerRecord>;

describe('speakersNextPage', () => {
  it.each([
    ['a middle page', { current_page: 1, total_pages: 3 }, 2],
    ['the last page', { current_page: 3, total_pages: 3 }, false],
    ['missing meta', {}, false],
    ['only a current page', { current_page: 2 }, false],
    ['a page past the end', { current_page: 4, total_pages: 3 }, false],
    ['an empty result', { current_page: 1, total_pages: 0 }, false],
  ])('%s', (_case, meta, next) => {
    // Page 1 of 3 gives 2, while 3 of 3 stops because current is no longer below total. Missing
    // meta becomes NaN through `Number(undefined)`, fails the integer check and also stops. An
    // empty result compares 1 with 0 and ends the same way.
    expect(speakersNextPage(page(meta))).toBe(next);
  });

  it('ends paging when there is no page at all', () => {
    expect(speakersNextPage(undefined)).toBe(false);
  });
});

describe('getSpeakerTitleText', () => {
  it.each([
    [{ jobTitle: 'CEO', companyName: 'Acme' }, 'CEO \u2022 Acme'],
    [{ jobTitle: 'CEO', companyName: '' }, 'CEO'],
    [{ jobTitle: null, companyName: 'Acme' }, 'Acme'],
    [{ jobTitle: '', companyName: null }, ''],
  ])('%j gives "%s"', (speaker, text) => {
    // Empty and null parts are filtered out before joining, so the bullet appears only between two
    // parts that are set.
    expect(getSpeakerTitleText(speaker)).toBe(text);
  });
});

describe('speakerListName', () => {
  // Has neither company nor role, so each row below adds just what it tests.
  const ann: SpeakerRecord = { id: '1', firstName: 'Ann', lastName: 'Lee' };
  it.each([
    ['without company', ann, 'Ann Lee'],
    ['with a role', { ...ann, role: 'Moderator' }, 'Ann Lee (Moderator)'],
    ['with a company', { ...ann, companyName: 'Acme' }, 'Ann Lee, Acme'],
    ['with company and role', { ...ann, companyName: 'Acme', role: 'Host' }, 'Ann Lee, Acme (Host)'],
    ['with an empty role', { ...ann, role: '' }, 'Ann Lee'],
  ])('%s', (_case, speaker, text) => {
    expect(speakerListName(speaker)).toBe(text);
  });
});

describe('assignment orders', () => {
  // A null start leaves out the whole slot, not just its time. The position cases use this, as
  // their order must not depend on a slot.
  const at = (id: string, startTime: string | null, position?: number): SpeakerAssignmentRecord => ({
    id,
    position,
    timeslot: startTime === null ? null : { id: `s${id}`, startTime },
  });

  it('puts a speaker\'s sessions in start order whatever the record\'s order, leaving the input alone', () => {
    const given = [at('b', '2027-01-21T09:00:00Z'), at('a', '2027-01-19T13:00:00Z'), at('c', '2027-01-20T08:30:00Z')];
    // The starts fall on 19, 20 and 21 January for a, c and b, and comparing them as text gives
    // that order.
    expect(sortAssignmentsByStart(given).map((a) => a.id)).toEqual(['a', 'c', 'b']);
    // Guards the copy made before sorting; an in-place sort would turn this into a, c, b.
    expect(given.map((a) => a.id)).toEqual(['b', 'a', 'c']);
  });

  it('lists a slot\'s speakers by position, one without a position last', () => {
    const given = [at('x', null, 2), at('y', null), at('z', null, 0), at('w', null, 1)];
    // Position 0 must count as a real position: z comes first, while y, which has none, goes last.
    expect(sortByPosition(given).map((a) => a.id)).toEqual(['z', 'w', 'x', 'y']);
  });
});
