import type { VessaParams } from './types';

/** Per variable name, the app's own fixed values that go into the path as literal segments. */
export type LiteralPathValues = Readonly<Record<string, readonly string[]>>;

export type AddressBuilder = (pattern: string, params?: VessaParams) => string | null;

const MISSING = Symbol('missing');
const REFUSED = Symbol('refused');

function segmentOf(name: string, value: unknown, literals: LiteralPathValues): string | typeof MISSING | typeof REFUSED {
  if (value === undefined || value === null || value === '') return MISSING;
  if (typeof value !== 'string' && typeof value !== 'number') return REFUSED;
  const text = String(value);
  if (literals[name]?.includes(text)) return text;
  // "." and ".." would move to another resource once a URL parser normalises the path.
  if (text === '.' || text === '..') return REFUSED;
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone UTF-16 surrogate has no encoding (URIError); such a value addresses nothing.
    return REFUSED;
  }
}

/**
 * Builds the address of a URL pattern: ":name" is required (missing or empty gives null,
 * so no request is sent), "?:name" is dropped with its "/" when missing. Every inserted
 * value is one encoded segment, unless it is one of the literal values given for its name;
 * a value that is not one segment ("." or "..", not text, not encodable) gives null too.
 * Never throws. A leading "/" makes no difference; the result has none.
 */
export function createAddressBuilder(literals: LiteralPathValues = {}): AddressBuilder {
  return (pattern, params = {}) => {
    const pieces: string[] = [];
    for (const piece of pattern.split('/')) {
      if (piece === '') continue;
      const optional = piece.startsWith('?:');
      if (!optional && !piece.startsWith(':')) {
        pieces.push(piece);
        continue;
      }
      const name = piece.slice(optional ? 2 : 1);
      const segment = segmentOf(name, params[name], literals);
      if (segment === REFUSED) return null;
      if (segment === MISSING) {
        if (optional) continue;
        return null;
      }
      pieces.push(segment);
    }
    return pieces.join('/');
  };
}
