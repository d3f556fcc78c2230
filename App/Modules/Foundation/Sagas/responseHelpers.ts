import { normalizeRecordByFieldList, type FieldList } from '../Records';
import type { RequestErrorList } from '../Redux/requestErrors';

/**
 * One record of an answer, read by its field list. Throws on a document that
 * cannot be read, which the store's failure handler turns into a restart.
 */
export function readRecord<T>(document: unknown, fieldList: FieldList): T {
  return normalizeRecordByFieldList(document, fieldList) as unknown as T;
}

/** The `errors` list of a failed answer, or a list of one empty text when it has none. */
export function errorListOf(body: unknown): RequestErrorList {
  const errors = body && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
  return Array.isArray(errors) ? (errors as RequestErrorList) : [''];
}
