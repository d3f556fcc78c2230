import { COUNTRY_NAMES } from './countryNames';
import { CURRENT_REGION_KEYS, REGION_NAMES, fixTypoedRegions } from './regionNames';

describe('fixTypoedRegions', () => {
  it.each([
    [[], []],
    [['MiddleEash'], ['Middle East']],
    [['CentralAmerica', 'FI', 'NorthAmerica'], ['Central America', 'FI', 'North America']],
    [['SoutchAmerica', 'South America'], ['South America', 'South America']],
    // Keys are matched as written: near spellings and object-prototype names pass unchanged.
    [['middleeash', 'Middle  East', 'constructor', 'toString'], ['middleeash', 'Middle  East', 'constructor', 'toString']],
  ])('%j gives %j', (keys, fixed) => {
    expect(fixTypoedRegions(keys)).toEqual(fixed);
  });

  it('leaves its input alone', () => {
    const keys = Object.freeze(['MiddleEash', 'FI']);
    expect(fixTypoedRegions(keys)).toEqual(['Middle East', 'FI']);
    expect(keys).toEqual(['MiddleEash', 'FI']);
  });
});

describe('region and country tables', () => {
  it('offers the ten current regions in the table’s order, every older spelling named as its region', () => {
    expect(CURRENT_REGION_KEYS.map((key) => REGION_NAMES[key])).toEqual([
      'Worldwide',
      'Africa',
      'Asia',
      'Middle East',
      'Caribbean',
      'Central America',
      'Europe',
      'North America',
      'Oceania',
      'South America',
    ]);
    for (const typo of ['MiddleEash', 'CentralAmerica', 'NorthAmerica', 'SoutchAmerica'] as const) {
      expect(REGION_NAMES[fixTypoedRegions([typo])[0] as keyof typeof REGION_NAMES]).toBe(REGION_NAMES[typo]);
    }
  });

  it('names every country once by a two-letter code, in English, alphabetically', () => {
    const codes = COUNTRY_NAMES.map(({ code }) => code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    const byCode = new Map(COUNTRY_NAMES.map(({ code, name }) => [code, name]));
    expect([byCode.get('FI'), byCode.get('DE'), byCode.get('US')]).toEqual(['Finland', 'Germany', 'United States of America']);
    expect(COUNTRY_NAMES.every(({ name }) => typeof name === 'string' && name.length > 0)).toBe(true);
    expect(COUNTRY_NAMES[0].name).toBe('Afghanistan');
  });
});
