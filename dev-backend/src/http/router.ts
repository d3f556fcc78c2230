import type { IncomingHttpHeaders } from 'node:http';

import type { Session } from '../auth/SessionStore';
import type { Reply } from './reply';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** "required": no valid session answers 401; "optional": the handler sees `session` when there is one. */
export type AuthMode = 'none' | 'optional' | 'required';

export type RequestContext = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
  headers: IncomingHttpHeaders;
  /** "http://host:port" as the client addressed us, for absolute links in records. */
  origin: string;
  session?: Session;
};

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export type Route = { method: Method; pattern: string; auth: AuthMode; handler: Handler };

export type RouteMatch = { route: Route; params: Record<string, string> };

function segments(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

/**
 * Matches "/api/events/:slug/joined" style patterns; a ":name" segment takes one
 * non-empty path segment. Trailing slashes do not matter. Returns the decoded
 * parameters, or null when the path does not fit.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = segments(pattern);
  const got = segments(path);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

/** Method + path pattern → handler, tried in the order added. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler, options: { auth?: AuthMode } = {}): this {
    this.routes.push({ method, pattern, handler, auth: options.auth ?? 'none' });
    return this;
  }

  get(pattern: string, handler: Handler, options?: { auth?: AuthMode }): this {
    return this.add('GET', pattern, handler, options);
  }

  post(pattern: string, handler: Handler, options?: { auth?: AuthMode }): this {
    return this.add('POST', pattern, handler, options);
  }

  patch(pattern: string, handler: Handler, options?: { auth?: AuthMode }): this {
    return this.add('PATCH', pattern, handler, options);
  }

  put(pattern: string, handler: Handler, options?: { auth?: AuthMode }): this {
    return this.add('PUT', pattern, handler, options);
  }

  delete(pattern: string, handler: Handler, options?: { auth?: AuthMode }): this {
    return this.add('DELETE', pattern, handler, options);
  }

  match(method: string, path: string): RouteMatch | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchPath(route.pattern, path);
      if (params) return { route, params };
    }
    return null;
  }
}
