/*
 * The address grammar, built from named parts so each rule can be read on its own.
 * Without the unicode flag a character above U+FFFF is a surrogate pair: the local
 * part's negated class takes it, the domain's ranges (which stop short of the
 * surrogates) do not.
 */
const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const DOT_ATOMS = `${ATOM}(?:\\.${ATOM})*`;
const QUOTED = '".+"';
const LOCAL_PART = `(?:${DOT_ATOMS}|${QUOTED})`;

const DOTTED_QUAD = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const WIDE_RANGES = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const LABEL = `[a-z0-9\\-${WIDE_RANGES}]+`;
const LAST_LABEL = `[a-z${WIDE_RANGES}]{2,}`;
const DOMAIN = `(?:${DOTTED_QUAD}|(?:${LABEL}\\.)+${LAST_LABEL})`;

const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** True when the text is a syntactically valid e-mail address; any value is tested as its text, lower-cased. */
export function validateEmail(text: unknown): boolean {
  return EMAIL.test(String(text).toLowerCase());
}
