/**
 * Region keys that a company's country list may hold, with the name shown for each. The last
 * four are older spellings still found in stored lists; they are matched exactly as written.
 */
export const REGION_NAMES = {
  Worldwide: 'Worldwide',
  Africa: 'Africa',
  Asia: 'Asia',
  'Middle East': 'Middle East',
  Caribbean: 'Caribbean',
  'Central America': 'Central America',
  Europe: 'Europe',
  'North America': 'North America',
  Oceania: 'Oceania',
  'South America': 'South America',
  NorthAmerica: 'North America',
  MiddleEash: 'Middle East',
  CentralAmerica: 'Central America',
  SoutchAmerica: 'South America',
} as const;

export type RegionKey = keyof typeof REGION_NAMES;

/** The older spellings and the key each stands for. */
export const TYPOED_REGION_KEYS: ReadonlyMap<string, RegionKey> = new Map<string, RegionKey>([
  ['MiddleEash', 'Middle East'],
  ['CentralAmerica', 'Central America'],
  ['NorthAmerica', 'North America'],
  ['SoutchAmerica', 'South America'],
]);

/** The region keys offered for choosing: the table's order, without the older spellings. */
export const CURRENT_REGION_KEYS: readonly RegionKey[] = (Object.keys(REGION_NAMES) as RegionKey[]).filter(
  (key) => !TYPOED_REGION_KEYS.has(key),
);

/** The same list with each older region spelling replaced by its key; order and other keys kept. */
export function fixTypoedRegions(keys: readonly string[]): string[] {
  return keys.map((key) => TYPOED_REGION_KEYS.get(key) ?? key);
}
