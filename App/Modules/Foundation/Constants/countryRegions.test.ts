import { COUNTRY_NAMES } from './countryNames';
import { countryRegion, loadCountryRegions, regionKeyOf } from './countryRegions';
import { lazyTable } from './lazyTable';

describe('region keys of the country table', () => {
  it('gives every listed country a one-word region key once the table has loaded', async () => {
    expect(countryRegion('FI')).toBeUndefined();
    await loadCountryRegions();
    for (const { code } of COUNTRY_NAMES) expect(countryRegion(code)).toMatch(/^[A-Z][A-Za-z]+$/);
  });

  it.each([
    ['FI', 'Europe'],
    ['US', 'NorthAmerica'],
    ['BR', 'SouthAmerica'],
    ['NZ', 'Oceania'],
    ['KE', 'Africa'],
    ['JP', 'Asia'],
    ['AQ', 'Antarctica'],
    ['fi', undefined],
    ['Europe', undefined],
    ['constructor', undefined],
  ])('puts %p in %p', async (code, region) => {
    await loadCountryRegions();
    expect(countryRegion(code)).toBe(region);
  });

  it('spells a region name as its key', () => {
    expect(regionKeyOf('South America')).toBe('SouthAmerica');
    expect(regionKeyOf('Asia')).toBe('Asia');
  });
});

describe('a lazily loaded table', () => {
  it('loads once, and tries again after a failed load', async () => {
    const importTable = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('table');
    const table = lazyTable(importTable);
    await expect(table.load()).rejects.toThrow('offline');
    expect(table.current()).toBeUndefined();
    await expect(Promise.all([table.load(), table.load()])).resolves.toEqual(['table', 'table']);
    expect(importTable).toHaveBeenCalledTimes(2);
    expect(table.current()).toBe('table');
  });
});
