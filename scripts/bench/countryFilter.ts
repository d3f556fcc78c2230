/**
 * The country search as typed: every prefix of a few words regroups the whole table by region,
 * against a plain pass of the same lower-cased substring test over the flat table.
 */
import {
  countryEntries,
  filterCountriesByContinent,
  loadCountriesByContinent,
  type CountryEntry,
} from '../../App/Modules/Foundation/Constants/countryGroups';

const TYPED = ['united kingdom', 'GUINEA', 'new ', 'south africa', 'zz'];
/** One search is tens of microseconds; each timed run repeats the whole typing. */
const REPEATS = 50;

const keystrokes = TYPED.flatMap((word) => Array.from({ length: word.length }, (_, index) => word.slice(0, index + 1)));

function plainPass(entries: readonly CountryEntry[], text: string): CountryEntry[] {
  const needle = text.toLowerCase();
  const hits: CountryEntry[] = [];
  for (const entry of entries) if (entry.country.toLowerCase().includes(needle)) hits.push(entry);
  return hits;
}

export const countryFilterCase = {
  name: `filterCountriesByContinent: ${keystrokes.length} keystrokes over the whole country table, ×${REPEATS} (baseline: a plain substring pass over the same table)`,
  runs: 31,
  warmups: 5,
  async setup() {
    const groups = await loadCountriesByContinent();
    const entries = countryEntries();
    // Both sides must find the same countries at every keystroke; checked untimed.
    for (const text of keystrokes) {
      const grouped = filterCountriesByContinent(text, groups).flatMap((group) => group.countries.map((entry) => entry.key));
      const plain = plainPass(entries, text).map((entry) => entry.key);
      if ([...grouped].sort().join() !== [...plain].sort().join()) throw new Error(`the searches differ for ${JSON.stringify(text)}`);
    }
    return {
      ours: async () => {
        for (let run = 0; run < REPEATS; run += 1) for (const text of keystrokes) filterCountriesByContinent(text, groups);
      },
      bare: () => {
        for (let run = 0; run < REPEATS; run += 1) for (const text of keystrokes) plainPass(entries, text);
      },
    };
  },
};
