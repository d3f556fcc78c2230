export const MASK = '[redacted]';

/** Keys whose values never go into a report, wherever they stand in it. */
const SECRET_KEYS = new Set([
  'access-token',
  'access_token',
  'client',
  'uid',
  'authorization',
  'token',
  'password',
  'email',
  'player_id',
  'push_token',
]);

/**
 * The same names as query parameters of an address in any text ("…?uid=ann%40x.example&…").
 * The lookup before sign-in carries the typed e-mail this way, before it is a session value.
 */
const SECRET_PARAMETERS =
  /([?&;](?:access[-_]token|client|uid|authorization|token|password|email|player_id|push_token)=)[^&#\s"'<>]*/gi;

/** Shorter values would mask ordinary words and numbers too. */
const MIN_SECRET_LENGTH = 4;

function formsOf(value: string): string[] {
  const forms = [value];
  try {
    const encoded = encodeURIComponent(value);
    forms.push(encoded, encoded.replace(/%20/g, '+'));
  } catch {
    // Not encodable, so it cannot stand in an address in encoded form either.
  }
  return forms;
}

export type Masker = (value: unknown) => unknown;

/**
 * Masks the given secret values (as written, and URI-encoded as in an address) in every
 * text of a value, the values under secret key names, and secret query parameters.
 */
export function createMasker(secrets: readonly (string | null | undefined)[]): Masker {
  const forms = [
    ...new Set(
      secrets
        .filter((secret): secret is string => typeof secret === 'string' && secret.length >= MIN_SECRET_LENGTH)
        .flatMap(formsOf),
    ),
  ]
    // Longer first, so a value holding another is masked whole.
    .sort((a, b) => b.length - a.length);

  const maskText = (text: string): string => {
    let masked = text.replace(SECRET_PARAMETERS, `$1${MASK}`);
    for (const form of forms) if (masked.includes(form)) masked = masked.split(form).join(MASK);
    return masked;
  };

  const mask = (value: unknown, depth: number): unknown => {
    if (typeof value === 'string') return maskText(value);
    if (value === null || typeof value !== 'object') return value;
    if (depth > 8) return MASK;
    if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      Object.defineProperty(out, maskText(key), {
        value: SECRET_KEYS.has(key.toLowerCase()) ? MASK : mask(item, depth + 1),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  };
  return (value) => mask(value, 0);
}
