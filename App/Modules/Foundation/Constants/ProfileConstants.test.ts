import { formatPosition, ProfileConstants } from './ProfileConstants';

const { COMPANY_INDUSTRIES, COMPANY_SIZES, COMPANY_REVENUES, TIME_FORMATS, DATE_FORMATS } = ProfileConstants;

describe('ProfileConstants', () => {
  // Stored records hold positions, so a shifted entry silently relabels every profile.
  it.each([
    ['industries', COMPANY_INDUSTRIES, 148, [[1, 'Accounting'], [10, 'Aviation & Aerospace'], [64, 'Information Technology & Services'], [132, 'Staffing &Recruiting'], [147, 'Writing & Editing']]],
    ['sizes', COMPANY_SIZES, 10, [[1, '1'], [4, '51-200'], [9, '10001+']]],
    ['revenues', COMPANY_REVENUES, 8, [[1, '< $100k'], [7, '$50M >']]],
  ] as const)('company %s: length, the dash at 0 and entries at their positions', (_name, table, length, entries) => {
    expect(table).toHaveLength(length);
    expect(table[0]).toBe('—');
    for (const [position, label] of entries) expect(table[position]).toBe(label);
    expect(new Set(table).size).toBe(length);
  });

  it('keeps the format keys in their wire order', () => {
    expect(TIME_FORMATS).toEqual([{ key: '%H:%M', value: '24H' }, { key: '%I:%M %p', value: '12H' }]);
    expect(DATE_FORMATS).toEqual([{ key: '%-d.%-m.%Y', value: 'DD.MM.YYYY' }, { key: '%-m.%-d.%Y', value: 'MM.DD.YYYY' }]);
  });

  it.each([
    ['%H:%M', 0],
    ['%I:%M %p', 1],
    ['%-d.%-m.%Y', -1],
    [null, -1],
    [undefined, -1],
    ['', -1],
  ])('places the time format %p at %p', (key, position) => {
    expect(formatPosition(TIME_FORMATS, key)).toBe(position);
  });

});
