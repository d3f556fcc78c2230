import { STATUS_CODES } from 'node:http';

import { empty, errors, html, json, unauthorized, type Reply } from '../http/reply';
import { matchPath } from '../http/router';

/** What a test asks for: the next `times` requests matching method and path answer this. */
export type FailureSpec = {
  method?: string;
  /** A full path such as "/api/me/user"; ":name" segments match any one segment. */
  path: string;
  status: number;
  /** A JSON body sent as is. */
  body?: unknown;
  /** An HTML body (text/html) in place of JSON. */
  html?: string;
  /** Shorthand for an error document {"errors":[{"id","title"}]}. */
  errorId?: string;
  title?: string;
  headers?: Record<string, string>;
  times?: number;
};

type Failure = { method: string | null; path: string; reply: Reply; remaining: number };

const SERVER_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>Server error</title></head>' +
  "<body><h1>We're sorry, but something went wrong.</h1></body></html>";

/** The answer for a status when the test gave no body of its own. */
function defaultReply(status: number): Reply {
  if (status === 204 || status === 304) return empty(status);
  if (status === 401) return unauthorized();
  if (status === 410) return json(410, {});
  if (status >= 500) return html(status, SERVER_ERROR_PAGE);
  return errors(status, { id: `status_${status}`, title: STATUS_CODES[status] ?? 'Error' });
}

function toReply(rule: FailureSpec): Reply {
  let reply: Reply;
  if (rule.html !== undefined) reply = html(rule.status, rule.html);
  else if (rule.body !== undefined) reply = json(rule.status, rule.body);
  else if (rule.errorId !== undefined || rule.title !== undefined) {
    reply = errors(rule.status, { id: rule.errorId ?? `status_${rule.status}`, title: rule.title ?? '' });
  } else reply = defaultReply(rule.status);
  return { ...reply, headers: { ...reply.headers, ...rule.headers } };
}

/** Checks a rule from a test request; a text describing the first problem, or null. */
export function problemWith(rule: unknown): string | null {
  if (!rule || typeof rule !== 'object') return 'expected an object';
  const s = rule as Record<string, unknown>;
  if (typeof s.path !== 'string' || !s.path.startsWith('/')) return 'path must be a text starting with "/"';
  if (!Number.isInteger(s.status) || (s.status as number) < 100 || (s.status as number) > 599) {
    return 'status must be a whole number from 100 to 599';
  }
  if (s.method !== undefined && typeof s.method !== 'string') return 'method must be a text';
  if (s.html !== undefined && typeof s.html !== 'string') return 'html must be a text';
  if (s.times !== undefined && (!Number.isInteger(s.times) || (s.times as number) < 1)) {
    return 'times must be a whole number of at least 1';
  }
  if (s.headers !== undefined) {
    const h = s.headers;
    if (!h || typeof h !== 'object' || Object.values(h).some((v) => typeof v !== 'string')) {
      return 'headers must map names to texts';
    }
  }
  return null;
}

export class FailureQueue {
  private failures: Failure[] = [];

  add(rule: FailureSpec): void {
    this.failures.push({
      method: rule.method ? rule.method.toUpperCase() : null,
      path: rule.path,
      reply: toReply(rule),
      remaining: rule.times ?? 1,
    });
  }

  /** The injected answer for this request, used up once; null when none is pending. */
  take(method: string, path: string): Reply | null {
    const index = this.failures.findIndex(
      (f) => (f.method === null || f.method === method) && matchPath(f.path, path) !== null,
    );
    if (index < 0) return null;
    const failure = this.failures[index];
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.failures.splice(index, 1);
    return failure.reply;
  }

  pending(): { method: string | null; path: string; status: number; remaining: number }[] {
    return this.failures.map((f) => ({ method: f.method, path: f.path, status: f.reply.status, remaining: f.remaining }));
  }

  clear(): void {
    this.failures = [];
  }
}
