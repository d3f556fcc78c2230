import { isRecord } from '../Common';
import type { OauthProvider, PopupLoginOutcome, ProviderUserInfo } from './types';

/**
 * The message by which a page of the app's own origin answers a pending popup
 * sign-in (browser tests; no service answers here):
 * `window.postMessage({ type: PASSWORDLESS_MESSAGE_TYPE, provider?, idToken, email, profile: { givenName, familyName, email?, picture?, profile? } }, origin)`,
 * or `{ type, provider?, error: 'raw message' }` for a failure the service reports.
 * A `provider`, when given, must be the one asked for. Messages from another
 * origin or of another shape are ignored.
 */
export const PASSWORDLESS_MESSAGE_TYPE = 'quilto:passwordless-result';

export interface PageMessage {
  origin: string;
  data: unknown;
}

const MAX_TEXT = 4096;

const shortText = (value: unknown): value is string => typeof value === 'string' && value.length <= MAX_TEXT;

/** A web address the app may hand on (to the server as a picture to fetch); anything else is none. */
function webAddress(value: unknown): string | null {
  if (!shortText(value) || !/^https?:\/\/[^\s/]+/i.test(value)) return null;
  return value;
}

function providerInfoOf(value: unknown, fallbackEmail: string): ProviderUserInfo | null {
  if (!isRecord(value)) return null;
  const { givenName, familyName, email = fallbackEmail, picture, profile } = value;
  if (!shortText(givenName) || !shortText(familyName) || !shortText(email)) return null;
  return { email, givenName, familyName, picture: webAddress(picture), profile: webAddress(profile) };
}

/** The outcome a page message carries for a sign-in with `provider`, or null when it is not one. */
export function outcomeOfMessage(event: PageMessage, ownOrigin: string, provider: OauthProvider): PopupLoginOutcome | null {
  if (event.origin !== ownOrigin || !isRecord(event.data)) return null;
  const data = event.data;
  if (data.type !== PASSWORDLESS_MESSAGE_TYPE) return null;
  if (data.provider !== undefined && data.provider !== provider) return null;
  if ('error' in data) {
    return shortText(data.error) && data.error !== '' ? { ok: false, failure: { kind: 'service', message: data.error } } : null;
  }
  const { idToken, email } = data;
  if (!shortText(idToken) || idToken === '' || !shortText(email) || email === '') return null;
  const info = providerInfoOf(data.profile, email);
  return info ? { ok: true, result: { idToken, email, provider: info } } : null;
}
