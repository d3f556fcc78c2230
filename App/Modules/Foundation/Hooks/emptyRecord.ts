/**
 * What the data hooks give while a record is not loaded: never null, so callers
 * read fields freely and test a missing `id` or `slug` to tell it is not loaded.
 */
export type MaybeLoaded<T> = Partial<T>;

export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});
