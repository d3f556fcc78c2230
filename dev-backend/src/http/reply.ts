/** What a route handler answers; the server turns it into the HTTP response. */
export type Reply = {
  status: number;
  headers?: Record<string, string>;
  /** A JSON value (sent as application/json), raw text/HTML, binary content (pictures), or nothing at all. */
  body?: { json: unknown } | { text: string; contentType: string } | { bytes: Uint8Array; contentType: string };
};

export type ErrorEntry = { id: string; title: string };

export function json(status: number, value: unknown, headers?: Record<string, string>): Reply {
  return { status, headers, body: { json: value } };
}

export function errors(status: number, ...entries: ErrorEntry[]): Reply {
  return json(status, { errors: entries });
}

export function empty(status = 204, headers?: Record<string, string>): Reply {
  return { status, headers };
}

export function html(status: number, text: string): Reply {
  return { status, body: { text, contentType: 'text/html; charset=utf-8' } };
}

export const notFound = (): Reply => errors(404, { id: 'not_found', title: 'Not found' });

export const unauthorized = (): Reply =>
  errors(401, { id: 'unauthorized', title: 'You need to sign in or sign up before continuing.' });

/**
 * The web build of SQLite runs in a worker that needs SharedArrayBuffer, which
 * the browser only grants to cross-origin isolated pages. Sent on every response.
 */
export const ISOLATION_HEADERS: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'same-origin',
};
