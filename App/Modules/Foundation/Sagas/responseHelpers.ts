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

const snakeKey = (key: string): string => key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();

/** Converts every key, at any depth, from lower camel case to snake case; values stay as they are. */
export function toSnakeCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toSnakeCaseKeys);
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    // A "__proto__" key stays an own field instead of replacing the prototype.
    Object.defineProperty(out, snakeKey(key), {
      value: toSnakeCaseKeys(inner),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}
