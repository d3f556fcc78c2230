/** What a page view does with an address. */
export type PageAddress =
  | { kind: 'page'; href: string }
  | { kind: 'system'; href: string }
  | { kind: 'blocked' };

const INSIDE = new Set(['http', 'https']);
// Schemes that run code or read local data in whatever opens them: never handed on.
const NEVER = new Set(['javascript', 'vbscript', 'data', 'blob', 'file', 'about', 'filesystem']);

/** Browsers drop tabs and line breaks anywhere and controls or blanks at the ends ("java\tscript:"). */
function cleaned(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+\-.]*):/i.exec(url)?.[1]?.toLowerCase();
}

/**
 * http(s) pages open inside the view; other schemes (mail, phone, other apps) go to the system,
 * except those that could run code. A relative address needs the document's address as `base`.
 */
export function classifyAddress(url: string, base?: string): PageAddress {
  const address = cleaned(url);
  if (!address) return { kind: 'blocked' };
  const scheme = schemeOf(address);
  if (scheme === undefined) {
    if (!base) return { kind: 'blocked' };
    try {
      const href = new URL(address, base).href;
      return INSIDE.has(schemeOf(href) ?? '') ? { kind: 'page', href } : { kind: 'blocked' };
    } catch {
      return { kind: 'blocked' };
    }
  }
  if (INSIDE.has(scheme)) return { kind: 'page', href: address };
  if (NEVER.has(scheme)) return { kind: 'blocked' };
  return { kind: 'system', href: address };
}
