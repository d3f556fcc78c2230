export class InvalidPathSegmentError extends Error {
  constructor() {
    super('A path variable is empty or not a single segment');
    this.name = 'InvalidPathSegmentError';
  }
}

export type PathValue = string | number;

/**
 * One path variable as exactly one URI segment: "/", "?", "#" and "%" are
 * encoded, and values that URL parsers treat as navigation ("", ".", "..")
 * are refused, so a value from a link or payload cannot address another resource.
 * A value that cannot be encoded (a lone surrogate) is refused the same way.
 */
export function encodePathSegment(value: PathValue | null | undefined): string {
  if (value === null || value === undefined) throw new InvalidPathSegmentError();
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathSegmentError();
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone UTF-16 surrogate has no encoding.
    throw new InvalidPathSegmentError();
  }
}

/** Template tag: the literal parts stay, every inserted value is one encoded segment. */
export function apiPath(parts: TemplateStringsArray, ...values: (PathValue | null | undefined)[]): string {
  return parts.reduce(
    (path, part, index) => path + part + (index < values.length ? encodePathSegment(values[index]) : ''),
    '',
  );
}
