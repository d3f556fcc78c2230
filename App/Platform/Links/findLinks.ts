import type { FoundLink } from './types';

const EMAIL = "[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\\.[A-Za-z]{2,}";
const WEB = "(?:https?:\\/\\/|www\\.)[^\\s<>\"']+";
// E-mail addresses may be written with "mailto:"; web addresses start with a scheme or "www.".
const ADDRESS = new RegExp(`(mailto:)?(${EMAIL})|(${WEB})`, 'gi');

const TRAILING_PUNCTUATION = /[.,;:!?'"]+$/;
const HAS_HOST = /^(?:https?:\/\/|www\.)[^/?#.]/i;

const count = (text: string, char: string) => text.split(char).length - 1;

/** Drops sentence punctuation after an address, and closing brackets it did not open. */
function trimWebAddress(raw: string): string {
  let address = raw;
  for (;;) {
    const before = address;
    address = address.replace(TRAILING_PUNCTUATION, '');
    for (const [open, close] of [['(', ')'], ['[', ']']] as const) {
      if (address.endsWith(close) && count(address, close) > count(address, open)) address = address.slice(0, -1);
    }
    if (address === before) return address;
  }
}

/** The web and e-mail addresses of a text, in order. */
export function findLinks(text: string): FoundLink[] {
  if (typeof text !== 'string' || text === '') return [];
  const found: FoundLink[] = [];
  for (const match of text.matchAll(ADDRESS)) {
    const index = match.index ?? 0;
    const [, mailto, email, web] = match;
    if (email) {
      found.push({ kind: 'email', address: email, index: index + (mailto?.length ?? 0) });
      continue;
    }
    const address = trimWebAddress(web ?? '');
    if (!HAS_HOST.test(address)) continue;
    found.push({ kind: 'url', address: /^www\./i.test(address) ? `http://${address}` : address, index });
  }
  return found;
}
