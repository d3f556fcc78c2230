import type { ApiErrorEntry } from './types';

export const INVALID_CREDENTIALS_ID = 'invalid_credentials';
export const INVALID_CREDENTIALS_MESSAGE = 'Invalid login credentials. Please try again.';

/** The first entry of a JSON:API error document, if the body is one. */
export function firstApiError(body: unknown): ApiErrorEntry | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const errors = (body as { errors?: unknown }).errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  return typeof first === 'string' || (first !== null && typeof first === 'object')
    ? (first as ApiErrorEntry)
    : undefined;
}

const entryField = (entry: ApiErrorEntry | undefined, field: 'id' | 'title'): string | undefined => {
  if (!entry || typeof entry === 'string') return undefined;
  const value = entry[field];
  return typeof value === 'string' ? value : undefined;
};

/** `errors[0].id` of a body. */
export const getApiErrorId = (body: unknown): string | undefined => entryField(firstApiError(body), 'id');

/** `errors[0].title` of a body. */
export const getApiErrorTitle = (body: unknown): string | undefined =>
  entryField(firstApiError(body), 'title');

export function isInvalidCredentialsError(body: unknown): boolean {
  const entry = firstApiError(body);
  return (
    entry === INVALID_CREDENTIALS_MESSAGE ||
    getApiErrorId(body) === INVALID_CREDENTIALS_ID ||
    getApiErrorTitle(body) === INVALID_CREDENTIALS_MESSAGE
  );
}
