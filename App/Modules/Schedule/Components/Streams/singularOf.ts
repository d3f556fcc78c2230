/** Words whose singular no suffix rule gives. */
const IRREGULAR: Readonly<Record<string, string>> = {
  people: 'person',
  men: 'man',
  women: 'woman',
  children: 'child',
  media: 'medium',
  data: 'datum',
};

/** Words that are the same in both numbers, or already singular despite their ending. */
const UNCHANGED = new Set(['news', 'series', 'species', 'status', 'bus', 'campus', 'canvas', 'class', 'pass', 'access', 'press']);

/** Suffix rules, first match wins. */
const RULES: readonly (readonly [RegExp, string])[] = [
  [/([^aeiou])ies$/, '$1y'],
  [/(ss|sh|ch|x|z)es$/, '$1'],
  [/(o)es$/, '$1'],
  [/([^s])s$/, '$1'],
];

/** `to` in the case of `from`: all capitals, a capital first, or as it is. */
function sameCase(from: string, to: string): string {
  if (from.length > 1 && from === from.toUpperCase()) return to.toUpperCase();
  if (from[0] === from[0].toUpperCase()) return to[0].toUpperCase() + to.slice(1);
  return to;
}

/**
 * The English singular of the last word of a name, for texts such as "Select a stage to watch".
 * Case is kept; a word that is already singular is left alone.
 */
export function singularOf(name: string): string {
  const match = /^(.*?)([A-Za-z]+)(\W*)$/.exec(name);
  if (!match) return name;
  const [, before, word, after] = match;
  const lower = word.toLowerCase();
  if (UNCHANGED.has(lower)) return name;
  const irregular = IRREGULAR[lower];
  if (irregular) return `${before}${sameCase(word, irregular)}${after}`;
  for (const [pattern, replacement] of RULES) {
    if (pattern.test(word)) return `${before}${word.replace(new RegExp(pattern.source, 'i'), replacement)}${after}`;
  }
  return name;
}
