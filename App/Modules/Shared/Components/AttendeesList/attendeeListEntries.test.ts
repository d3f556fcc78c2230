/*
 * Checks the rules for the sponsored card and for merging pages, from the single decision up to
 * the whole list. The small builders below make records and pages with only the fields these rules
 * read, and `ids` flattens a result into strings, so a failed case shows order and kind at once.
 */
import type { AttendeeRecord, SponsorAdRecord } from '../../../Foundation/Records/recordTypes';
import { buildAttendeeListEntries, placeAd, shouldPlaceAd } from './attendeeListEntries';

/**
 * Attendees and ads take the same id strings on purpose: person('7') and ad('7') differ only in
 * `type`, which the id clash cases below rely on.
 */
const person = (id: string): AttendeeRecord => ({ id, type: 'attendee', user: { id: `u${id}` } }) as AttendeeRecord;
const ad = (id: string): SponsorAdRecord => ({ id, type: 'sponsor_ad', sponsor: { id: `s${id}` } }) as SponsorAdRecord;
/**
 * Without a total the `totalCount` key is left out altogether, so "no count" stays distinct from a
 * count of 0.
 */
const page = (ids: string[], currentPage: number, totalCount?: number) => ({
  data: ids.map(person),
  meta: { currentPage, ...(totalCount === undefined ? {} : { totalCount }) },
});
const ids = (entries: { id: string; type: string }[]) => entries.map((e) => `${e.type === 'attendee' ? '' : 'ad:'}${e.id}`);
const EVENT = { slug: 'spring', id: 'e1' };

describe('shouldPlaceAd', () => {
  // Five and six matches are the two sides of the limit. A missing count passes, because only a
  // numeric total can hold the ad back.
  it.each([
    ['first page of many matches', 1, 40, [ad('a')], 'your_matches', true],
    ['first page without a count', 1, undefined, [ad('a')], 'your_matches', true],
    ['six matches', 1, 6, [ad('a')], 'your_matches', true],
    ['five matches', 1, 5, [ad('a')], 'your_matches', false],
    ['no matches', 1, 0, [ad('a')], 'your_matches', false],
    ['second page', 2, 40, [ad('a')], 'your_matches', false],
    ['no ads', 1, 40, [], 'your_matches', false],
    ['all attendees', 1, 40, [ad('a')], 'all_attendees', false],
    ['bookmarks', 1, 40, [ad('a')], 'bookmarks', false],
  ] as const)('%s', (_label, current, total, ads, type, expected) => {
    // The page has no records even where the total is 40: the decision reads `meta` and the ads,
    // not the data.
    expect(shouldPlaceAd(page([], current, total), ads, type)).toBe(expected);
  });
});

describe('placeAd', () => {
  // The position is the smaller of 3 and the number of records: five records give 3, one record
  // gives 1, and none gives 0, so the ad then stands alone.
  it.each([
    [['1', '2', '3', '4', '5'], ['1', '2', '3', 'ad:x', '4', '5']],
    [['1', '2', '3', '4'], ['1', '2', '3', 'ad:x', '4']],
    [['1', '2', '3'], ['1', '2', '3', 'ad:x']],
    [['1'], ['1', 'ad:x']],
    [[], ['ad:x']],
  ])('%j → %j', (records, expected) => {
    expect(ids(placeAd(records.map(person), ad('x')))).toEqual(expected);
  });
});

describe('buildAttendeeListEntries', () => {
  // twenty(21) gives '21' to '40', so the two pages below share no id.
  const twenty = (from: number) => Array.from({ length: 20 }, (_, i) => String(from + i));

  it('shows the ad once, as the fourth entry of the first page of matches', () => {
    const entries = buildAttendeeListEntries(
      [page(twenty(1), 1, 40), page(twenty(21), 2, 40)],
      [ad('x'), ad('y')],
      'your_matches',
      EVENT,
    );
    // Ad 'y' is not used: just the first ad is placed, and page 2 gets none. That makes 20 + 1 +
    // 20 = 41 entries.
    expect(ids(entries).filter((id) => id.startsWith('ad:'))).toEqual(['ad:x']);
    expect(ids(entries)[3]).toBe('ad:x');
    expect(entries).toHaveLength(41);
  });

  // Identity is type plus id, so 'ad:7' and '7' can stand side by side in either order, while a
  // second '3' or '1' of the same type is dropped. The cases without ads need no total.
  it.each([
    ['an attendee who moved to the next page stays in its first place', [page(['1', '2', '3'], 1), page(['3', '4'], 2)], [], ['1', '2', '3', '4']],
    ['an ad with an attendee’s id hides nobody', [page(['1', '2', '3', '7', '8', '9'], 1, 9)], [ad('7')], ['1', '2', '3', 'ad:7', '7', '8', '9']],
    ['an attendee with the ad’s id placed before it stays', [page(['7', '2', '3', '4'], 1, 9)], [ad('7')], ['7', '2', '3', 'ad:7', '4']],
    ['the same attendee twice in one page is listed once', [page(['1', '1', '2'], 1)], [], ['1', '2']],
  ])('%s', (_label, pages, ads, expected) => {
    expect(ids(buildAttendeeListEntries(pages, ads, 'your_matches', EVENT))).toEqual(expected);
  });

  it('puts the current event on every entry, the ad too', () => {
    const entries = buildAttendeeListEntries([page(['1', '2', '3', '4', '5', '6'], 1, 6)], [ad('x')], 'your_matches', EVENT);
    // Compares by reference: the entries share the one event object that was passed in.
    expect(entries.every((entry) => entry.event === EVENT)).toBe(true);
  });

  it('gives no entries before a page arrives, and skips a page without records', () => {
    // Ads are placed while walking the pages, so without a page there is no entry, not even the
    // ad.
    expect(buildAttendeeListEntries([], [ad('x')], 'your_matches', EVENT)).toEqual([]);
    const broken = { data: undefined as unknown as AttendeeRecord[], meta: { currentPage: 2 } };
    expect(ids(buildAttendeeListEntries([page(['1'], 1), broken], [], 'all_attendees', EVENT))).toEqual(['1']);
  });
});
