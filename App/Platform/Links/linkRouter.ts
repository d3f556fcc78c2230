import type { LinkHandler, LinkMatch, LinkRouter } from './types';

export interface LinkRouterOptions {
  /**
   * Origins ("http://localhost:8085") whose links reach the routes by their path
   * whatever their scheme: on the web, the page's own origin.
   */
  ownOrigins?: readonly string[];
}

type Route = { pattern: string | RegExp; handler: LinkHandler };

const LINK = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/;
const WEB_SCHEMES = new Set(['http', 'https']);

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

function samePattern(a: string | RegExp, b: string | RegExp): boolean {
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  return a.source === b.source && a.flags === b.flags;
}

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The named parts of a path pattern's match, or null when the path does not match. */
function matchPattern(pattern: string, pathname: string): Record<string, string> | null {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(pathname);
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const part = wanted[i];
    if (part === ':*') return i < given.length ? params : null;
    const segment = given[i];
    if (segment === undefined) return null;
    if (part.startsWith(':')) {
      const value = decode(segment);
      if (value === null) return null;
      params[part.slice(1)] = value;
    } else if (part !== segment) {
      return null;
    }
  }
  return given.length === wanted.length ? params : null;
}

function matchRoute(pattern: string | RegExp, path: string): LinkMatch | null {
  if (typeof pattern === 'string') {
    const params = matchPattern(pattern, path.split('?')[0]);
    return params && { path, params };
  }
  // A fresh copy, so a global expression's position never carries over between links.
  const match = new RegExp(pattern.source, pattern.flags).exec(path);
  return match && { path, params: {}, match };
}

const withLeadingSlash = (path: string) => `/${path.replace(/^\/+/, '')}`;

export function createLinkRouter(options: LinkRouterOptions = {}): LinkRouter {
  const schemes = new Set<string>();
  const origins = (options.ownOrigins ?? []).map((origin) => origin.replace(/\/+$/, '').toLowerCase());
  let routes: Route[] = [];

  /** The path with its query that the routes see, or null for a link this router does not take. */
  function pathOf(url: string): string | null {
    const parsed = LINK.exec(url.trim());
    if (!parsed) return null;
    const [, rawScheme, host, pathname, query = ''] = parsed;
    const scheme = rawScheme.toLowerCase();
    const origin = `${scheme}://${host.toLowerCase()}`;
    if (WEB_SCHEMES.has(scheme) && (schemes.has(scheme) || origins.includes(origin))) {
      return withLeadingSlash(pathname) + query;
    }
    if (!schemes.has(scheme)) return null;
    // "scheme://join/AB12": the host is the path's first segment.
    return withLeadingSlash(`${host}${pathname}`) + query;
  }

  return {
    addScheme(scheme) {
      schemes.add(scheme.replace(/:\/*$/, '').toLowerCase());
    },
    addRoute(pattern, handler) {
      routes.push({ pattern, handler });
    },
    removeRoute(pattern) {
      routes = routes.filter((route) => !samePattern(route.pattern, pattern));
    },
    evaluate(url) {
      const path = typeof url === 'string' && url !== '' ? pathOf(url) : null;
      if (path === null) return false;
      let matched = false;
      for (const { pattern, handler } of [...routes]) {
        const match = matchRoute(pattern, path);
        if (!match) continue;
        matched = true;
        try {
          handler(match);
        } catch {
          // One failing handling leaves the others and the app as they are.
        }
      }
      return matched;
    },
  };
}
