import { countryFlag, loadCountryFlags } from './countryFlags';
import { COUNTRY_NAMES, countryByIsoCode, countryOrRegionName } from './countryNames';

describe('the country table', () => {
  it('gives every code once, with a name and, once the pictures have loaded, an SVG flag', async () => {
    const codes = COUNTRY_NAMES.map((country) => country.code);
    expect(codes.length).toBeGreaterThan(240);
    expect(new Set(codes).size).toBe(codes.length);
    expect(countryFlag('FI')).toBeUndefined();
    await loadCountryFlags();
    for (const country of COUNTRY_NAMES) {
      expect(country.name).not.toBe('');
      expect(countryFlag(country.code)).toMatch(/^<svg[\s\S]*<\/svg>$/);
    }
    expect(countryFlag('Europe')).toBeUndefined();
    expect(countryFlag('constructor')).toBeUndefined();
  });

  it.each([
    ['FI', 'Finland'],
    ['US', 'United States of America'],
    ['Europe', 'Europe'],
    ['SoutchAmerica', 'South America'],
    ['MiddleEash', 'Middle East'],
    ['fi', undefined],
    ['Mars', undefined],
    ['', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('names the key %p as %p', (key, name) => {
    expect(countryOrRegionName(key)).toBe(name);
  });

  it('finds countries only by their exact code, never a region', () => {
    expect(countryByIsoCode('FI')?.name).toBe('Finland');
    expect(countryByIsoCode('Europe')).toBeUndefined();
    expect(countryByIsoCode('hasOwnProperty')).toBeUndefined();
  });
});
