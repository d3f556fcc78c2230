import type { IncomingHttpHeaders } from 'node:http';

export type RecordedRequest = {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  body: unknown;
  status?: number;
  /** The token the answer handed out, so tests can check the next request used it. */
  issuedAccessToken?: string;
};

const LIMIT = 1000;

/** Blanks out password fields so sign-in bodies can be listed safely. */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, /password/i.test(k) ? '[redacted]' : redact(v)]),
    );
  }
  return value;
}

/** The API requests seen since the last reset, for browser tests to inspect (test mode only). */
export class RequestLog {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  record(entry: Omit<RecordedRequest, 'seq' | 'at' | 'body'> & { body: unknown }): RecordedRequest {
    this.seq += 1;
    const recorded: RecordedRequest = { ...entry, seq: this.seq, at: new Date().toISOString(), body: redact(entry.body) };
    this.entries.push(recorded);
    if (this.entries.length > LIMIT) this.entries.shift();
    return recorded;
  }

  list(filter: { method?: string; path?: string } = {}): RecordedRequest[] {
    return this.entries.filter(
      (e) => (!filter.method || e.method === filter.method.toUpperCase()) && (!filter.path || e.path === filter.path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
