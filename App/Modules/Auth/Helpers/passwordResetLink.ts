import { AppConfig } from '../../../Config/AppConfig';
import type { AuthHeaders } from '../../Foundation';

export const INVALID_AUTH_HEADERS_MESSAGE = 'Invalid auth headers';

export interface ReturnAddress {
  /** The app's own link scheme, without "://". */
  scheme: string;
  /** The fixed path of the reset page's return link, without leading or trailing slashes. */
  path: string;
}

const trimSlashes = (text: string): string => text.replace(/^\/+|\/+$/g, '');

export const passwordResetReturnAddress = (config: Pick<typeof AppConfig, 'DEEPLINK_SCHEME' | 'PASSWORD_RESET_RETURN_PATH'> = AppConfig): ReturnAddress => ({
  scheme: config.DEEPLINK_SCHEME,
  path: trimSlashes(config.PASSWORD_RESET_RETURN_PATH),
});

/** The link's query, or null when the link is not the return address (scheme and path, case of the scheme aside). */
function returnLinkQuery(url: string, address: ReturnAddress): string | null {
  if (!address.scheme || !address.path) return null;
  const prefix = `${address.scheme.toLowerCase()}://`;
  if (url.slice(0, prefix.length).toLowerCase() !== prefix) return null;
  const rest = url.slice(prefix.length).split('#')[0];
  const queryAt = rest.indexOf('?');
  const path = queryAt < 0 ? rest : rest.slice(0, queryAt);
  if (trimSlashes(path) !== address.path) return null;
  return queryAt < 0 ? '' : rest.slice(queryAt + 1);
}

export function isPasswordResetReturnLink(url: string, address: ReturnAddress = passwordResetReturnAddress()): boolean {
  return returnLinkQuery(url, address) !== null;
}

/** One query value, decoded; a "+" stays a "+" (the uid is an e-mail address). Undefined when absent or malformed. */
function queryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    if (key !== name) continue;
    try {
      return decodeURIComponent(equals < 0 ? '' : pair.slice(equals + 1));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The session carried by the reset page's return link. Throws "Invalid auth
 * headers" when any of the three values is missing or empty; a link that is
 * not the return address is no caller's business here and throws as well.
 */
export function readReturnLinkHeaders(url: string, address: ReturnAddress = passwordResetReturnAddress()): AuthHeaders {
  const query = returnLinkQuery(url, address);
  if (query === null) throw new Error(INVALID_AUTH_HEADERS_MESSAGE);
  const accessToken = queryValue(query, 'access-token');
  const client = queryValue(query, 'client');
  const uid = queryValue(query, 'uid');
  if (!accessToken || !client || !uid) throw new Error(INVALID_AUTH_HEADERS_MESSAGE);
  return { 'access-token': accessToken, client, uid };
}
