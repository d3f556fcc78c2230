import type { FoundLink } from './types';

/**
 * The finder reads the text in one forward pass (plus bounded look-backs that never
 * overlap), so it runs in linear time on any input, e.g. a long text without blanks.
 * It finds what this pattern would, leftmost first, an e-mail address winning a tie:
 *   e-mail:  [A-Za-z0-9._%+-]+ "@" label ("." label)* "." [A-Za-z]{2,}
 *            (label: letters, digits and "-", neither first nor last a "-"), "mailto:" optional
 *   web:     ("http://" | "https://" | "www.") followed by anything up to a blank, "<", ">", '"' or "'"
 */

/** What the finder reads; a string is one. */
export interface TextSource {
  readonly length: number;
  charCodeAt(index: number): number;
  slice(start: number, end: number): string;
}

const isDigit = (c: number) => c >= 48 && c <= 57;
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isAlnum = (c: number) => isDigit(c) || isLetter(c);
const DOT = 46;
const HYPHEN = 45;
const AT = 64;
// . _ % + -
const isLocal = (c: number) => isAlnum(c) || c === DOT || c === 95 || c === 37 || c === 43 || c === HYPHEN;
const isLabel = (c: number) => isAlnum(c) || c === HYPHEN;

/** The characters of a regular expression's "\s". */
function isBlank(c: number): boolean {
  if (c <= 32) return c === 32 || (c >= 9 && c <= 13);
  if (c < 160) return false;
  return (
    c === 160 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

// " ' < >
const endsWebAddress = (c: number) => isBlank(c) || c === 34 || c === 39 || c === 60 || c === 62;

const lower = (c: number) => (c >= 65 && c <= 90 ? c + 32 : c);

/** Whether `word` (lower case) stands at `at`, in any case. */
function hasWordAt(text: TextSource, at: number, word: string): boolean {
  if (at + word.length > text.length) return false;
  for (let i = 0; i < word.length; i += 1) {
    if (lower(text.charCodeAt(at + i)) !== word.charCodeAt(i)) return false;
  }
  return true;
}

/** The length of the web address prefix at `at`, or 0. */
function webPrefixAt(text: TextSource, at: number): number {
  if (hasWordAt(text, at, 'https://')) return 8;
  if (hasWordAt(text, at, 'http://')) return 7;
  if (hasWordAt(text, at, 'www.')) return 4;
  return 0;
}

/**
 * Where the e-mail address whose "@" is at `at` ends, or -1 when what follows is no domain.
 * Every label but the last must be whole; the last contributes its leading letters (two or more).
 */
function domainEnd(text: TextSource, at: number): number {
  const n = text.length;
  let start = at + 1;
  let best = -1;
  for (let label = 0; ; label += 1) {
    let end = start;
    while (end < n && isLabel(text.charCodeAt(end))) end += 1;
    if (label > 0) {
      let letters = start;
      while (letters < end && isLetter(text.charCodeAt(letters))) letters += 1;
      if (letters - start >= 2) best = letters;
    }
    const whole = end > start && isAlnum(text.charCodeAt(start)) && isAlnum(text.charCodeAt(end - 1));
    const more = end < n && text.charCodeAt(end) === DOT;
    if (!whole || !more) return label === 0 ? -1 : best;
    start = end + 1;
  }
}

type Span = { start: number; end: number };

/** The leftmost e-mail address starting at or after `from`, or null. */
function nextEmail(text: TextSource, from: number): Span | null {
  const n = text.length;
  let scanFrom = from;
  for (;;) {
    let at = scanFrom;
    while (at < n && text.charCodeAt(at) !== AT) at += 1;
    if (at >= n) return null;
    let start = at;
    while (start > scanFrom && isLocal(text.charCodeAt(start - 1))) start -= 1;
    if (start < at) {
      const end = domainEnd(text, at);
      if (end !== -1) return { start, end };
    }
    scanFrom = at + 1;
  }
}

/** The leftmost web address starting at or after `from` and before `before`, or null. */
function nextWeb(text: TextSource, from: number, before: number): Span | null {
  const n = text.length;
  for (let start = from; start < before; start += 1) {
    const prefix = webPrefixAt(text, start);
    if (prefix === 0) continue;
    let end = start + prefix;
    while (end < n && !endsWebAddress(text.charCodeAt(end))) end += 1;
    if (end > start + prefix) return { start, end };
  }
  return null;
}

const PUNCTUATION = new Set(['.', ',', ';', ':', '!', '?', "'", '"'].map((c) => c.charCodeAt(0)));
const count = (text: string, char: string): number => {
  let found = 0;
  for (let i = text.indexOf(char); i !== -1; i = text.indexOf(char, i + 1)) found += 1;
  return found;
};

/** Drops sentence punctuation after an address, and closing brackets it did not open. */
function trimWebAddress(raw: string): string {
  // Only closing brackets are dropped, so the opening counts stay as they are.
  const openRound = count(raw, '(');
  let closeRound = count(raw, ')');
  const openSquare = count(raw, '[');
  let closeSquare = count(raw, ']');
  let end = raw.length;
  while (end > 0) {
    const c = raw[end - 1];
    if (PUNCTUATION.has(raw.charCodeAt(end - 1))) {
      end -= 1;
    } else if (c === ')' && closeRound > openRound) {
      end -= 1;
      closeRound -= 1;
    } else if (c === ']' && closeSquare > openSquare) {
      end -= 1;
      closeSquare -= 1;
    } else {
      break;
    }
  }
  return raw.slice(0, end);
}

const HOSTLESS = new Set(['/', '?', '#', '.']);

function webLink(address: string, index: number): FoundLink | null {
  const prefix = webPrefixAt(address, 0);
  // Trimming may have cut into the prefix ("www.," gives "www").
  if (prefix === 0 || address.length <= prefix || HOSTLESS.has(address[prefix])) return null;
  return { kind: 'url', address: prefix === 4 ? `http://${address}` : address, index };
}

/** The web and e-mail addresses of a text, in order. Linear in the text's length. */
export function findLinksIn(text: TextSource): FoundLink[] {
  const found: FoundLink[] = [];
  const n = text.length;
  let email: Span | null | undefined;
  let pos = 0;
  while (pos < n) {
    if (email === undefined || (email !== null && email.start < pos)) email = nextEmail(text, pos);
    const web = nextWeb(text, pos, email ? email.start : n);
    if (web) {
      const link = webLink(trimWebAddress(text.slice(web.start, web.end)), web.start);
      if (link) found.push(link);
      pos = web.end;
      continue;
    }
    if (!email) break;
    found.push({ kind: 'email', address: text.slice(email.start, email.end), index: email.start });
    pos = email.end;
    email = undefined;
  }
  return found;
}

/** The web and e-mail addresses of a text, in order. */
export function findLinks(text: string): FoundLink[] {
  if (typeof text !== 'string' || text === '') return [];
  return findLinksIn(text);
}
