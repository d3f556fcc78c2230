import { getApiErrorId, getApiErrorTitle, isInvalidCredentialsError } from './apiErrorBody';
import type { ApiResponse } from './types';

export const FALLBACK_ERROR_MESSAGE = 'Something went wrong';
export const PAST_EVENT_MESSAGE =
  'The event you are trying to join appears to be in the past. If you think this is a mistake, please contact support';
export const PAST_EVENT_SHORT_MESSAGE = 'This event has already ended.';
export const USER_NOT_JOINED_EVENT_ID = 'user_not_joined_event';

/**
 * What the REST client's general handling does with an answer. A screen that
 * reports failures itself shows only what this leaves out.
 */
export type GeneralHandling =
  | { kind: 'none' }
  /** Requests are aborted, the stored session deleted and the logout screen opened. */
  | { kind: 'endSession' }
  /** The lobby is opened; `toast` is the error shown with it, if any. */
  | { kind: 'returnToLobby'; toast: string | null }
  | { kind: 'toast'; toast: string };

/** The text of an answer's error toast: its first error's title, the past-event one shortened. */
export function errorMessageOf(body: unknown): string {
  const title = getApiErrorTitle(body) || FALLBACK_ERROR_MESSAGE;
  return title.includes(PAST_EVENT_MESSAGE) ? PAST_EVENT_SHORT_MESSAGE : title;
}

/**
 * The general handling of an answer. `body` is the parsed document (the
 * response's data after reading). A 200 and a request that got no answer are
 * left alone.
 */
export function classifyFailedResponse(response: Pick<ApiResponse, 'status' | 'url'>, body: unknown): GeneralHandling {
  const { status } = response;
  // The sign-in screens report wrong credentials themselves.
  if (status === undefined || status === 200 || isInvalidCredentialsError(body)) return { kind: 'none' };
  if (status === 401) return { kind: 'endSession' };
  if (status === 410) return { kind: 'toast', toast: errorMessageOf(body) };
  if (status !== 404) return { kind: 'none' };
  // The join check asks on purpose; its "not joined" is no error to show.
  const toast = response.url?.includes('/joined') ? null : errorMessageOf(body);
  if (getApiErrorId(body) === USER_NOT_JOINED_EVENT_ID) return { kind: 'returnToLobby', toast };
  return toast === null ? { kind: 'none' } : { kind: 'toast', toast };
}

/** Whether the general handling has shown an error toast for this answer. */
export const generalHandlingShowedToast = (handling: GeneralHandling): boolean =>
  (handling.kind === 'toast' || handling.kind === 'returnToLobby') && handling.toast !== null;
