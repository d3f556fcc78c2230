import { filterItems } from './pickerSearch';
import { chosenItems, isChoosable, removeKey, toggleKey } from './pickerSelection';
import type { PickerItem } from './types';

const countries: PickerItem[] = [
  { id: 'eu', name: 'Europe', children: [{ id: 'ch', name: 'Switzerland' }, { id: 'at', name: 'Österreich' }] },
  { id: 'am', name: 'Americas', children: [{ id: 'us', name: 'United States' }, { id: 'ca', name: 'Canada' }] },
  { id: 'aq', name: 'Antarctica' },
];

describe('picker selection rules', () => {
  it.each([
    ['single: the choice alone, whatever was chosen', ['ch', 'us'], 'ca', true, ['ca']],
    ['single: choosing the chosen item keeps it', ['ca'], 'ca', true, ['ca']],
    ['many: a new key joins at the end', ['ch'], 'us', false, ['ch', 'us']],
    ['many: a chosen key leaves, the others keep their order', ['ch', 'us', 'ca'], 'us', false, ['ch', 'ca']],
  ])('%s', (_case, selected, key, single, expected) => {
    expect(toggleKey(selected, key, single)).toEqual(expected);
  });

  it('read-only headings cannot be chosen; items without children always can', () => {
    expect(isChoosable(countries[0], true)).toBe(false);
    expect(isChoosable(countries[0], false)).toBe(true);
    expect(isChoosable(countries[2], true)).toBe(true);
    expect(isChoosable({ id: 'x', name: 'Empty', children: [] }, true)).toBe(true);
  });

  it('finds the chosen items at both levels in the order chosen, skipping unknown keys', () => {
    expect(chosenItems(countries, ['us', 'gone', 'eu']).map((item) => item.name)).toEqual(['United States', 'Europe']);
    expect(removeKey(['us', 'eu'], 'us')).toEqual(['eu']);
  });
});

describe('picker search', () => {
  const names = (items: readonly PickerItem[]) =>
    items.map((item) => [item.name, ...(item.children ?? []).map((child) => child.name)]);

  it.each([
    ['a matching section keeps all its children', 'europe', [['Europe', 'Switzerland', 'Österreich']]],
    ['other sections keep only matching children', 'united', [['Americas', 'United States']]],
    ['accents and case do not matter', 'OSTER', [['Europe', 'Österreich']]],
    ['a blank query shows everything', '  ', names(countries)],
    ['nothing found is an empty list', 'zzz', []],
  ])('%s', (_case, query, expected) => {
    expect(names(filterItems(countries, query))).toEqual(expected);
  });
});
