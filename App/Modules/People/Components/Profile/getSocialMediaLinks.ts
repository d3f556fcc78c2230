import type { AttendeeUserRecord } from '../../../Foundation';

export type SocialMediaKind = 'email' | 'linkedin' | 'twitter' | 'website';

export interface SocialMediaLink {
  kind: SocialMediaKind;
  /** The address handed to the system's link handling. */
  url: string;
}

/** Where a handle's profile page lives: this, "/", the handle, "/". */
export const TWITTER_SITE = 'https://twitter.com';

type Stored = string | null | undefined;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HOST_AND_PORT = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

/**
 * A stored web address as an http(s) address, or none. A bare host ("example.com/me") gets
 * "https://"; any other scheme ("javascript:", "mailto:", the app's own) gives none, and so do
 * blanks, credentials before the host and a host that is not a plain name.
 */
export function toWebAddress(stored: Stored): string | undefined {
  const value = stored?.trim();
  if (!value || /\s/.test(value)) return undefined;
  const scheme = SCHEME.exec(value)?.[1];
  // "example.com:8080/x" reads like a scheme but is a host with a port.
  const isHostWithPort = scheme !== undefined && /^[^:/]+:\d+(\/|$)/.test(value);
  let address: string;
  if (scheme !== undefined && !isHostWithPort) {
    if (!/^https?$/i.test(scheme) || !/^https?:\/\//i.test(value)) return undefined;
    address = value;
  } else {
    address = `https://${value}`;
  }
  const host = address.replace(/^https?:\/\//i, '').split(/[/?#]/, 1)[0];
  return HOST_AND_PORT.test(host) ? address : undefined;
}

/** A plain mail address as a "mailto:" link; anything that could carry headers or more recipients gives none. */
export function toMailAddress(stored: Stored): string | undefined {
  const value = stored?.trim();
  // "%" too: an encoded "?" or line break would be decoded by the mail program.
  if (!value || !/^[^\s@?&#,%]+@[^\s@?&#,%]+$/.test(value)) return undefined;
  return `mailto:${value}`;
}

/** A handle (first "@" dropped; letters, digits, "_") as its profile page; anything else gives none. */
export function toTwitterAddress(stored: Stored): string | undefined {
  const handle = stored?.trim().replace(/^@/, '');
  if (!handle || !/^\w+$/.test(handle)) return undefined;
  return `${TWITTER_SITE}/${encodeURIComponent(handle)}/`;
}

const BUILDERS: readonly (readonly [SocialMediaKind, (stored: Stored) => string | undefined])[] = [
  ['email', toMailAddress],
  ['linkedin', toWebAddress],
  ['twitter', toTwitterAddress],
  ['website', toWebAddress],
];

/** The link buttons of a profile in their fixed order, only for values that make a safe address. */
export function getSocialMediaLinks(
  user: Pick<AttendeeUserRecord, SocialMediaKind> | null | undefined,
): SocialMediaLink[] {
  if (!user) return [];
  const links: SocialMediaLink[] = [];
  for (const [kind, build] of BUILDERS) {
    const url = build(user[kind]);
    if (url) links.push({ kind, url });
  }
  return links;
}
