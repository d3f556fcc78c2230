import type { RequestErrorEntry, RequestErrorList } from '../../../Foundation';

export const MESSAGE_STAGGER_MS = 300;

export interface ShownError {
  key: string;
  title: string;
  delay: number;
}

const titleOf = (entry: RequestErrorEntry | null | undefined): string => {
  if (typeof entry === 'string') return entry;
  return entry && typeof entry.title === 'string' ? entry.title : '';
};

const idOf = (entry: RequestErrorEntry | null | undefined): string | undefined =>
  entry && typeof entry === 'object' && typeof entry.id === 'string' ? entry.id : undefined;

const sameEntry = (a: RequestErrorEntry | null | undefined, b: RequestErrorEntry | null | undefined) =>
  titleOf(a) === titleOf(b) && idOf(a) === idOf(b);

/**
 * The messages a failed save shows: repeats that follow each other dropped,
 * empty entries skipped, each message entering 300 ms after the one before
 * its place in the list.
 */
export function shownErrors(list: RequestErrorList | null | undefined): ShownError[] {
  if (!Array.isArray(list)) return [];
  const kept = list.filter((entry, i) => i === 0 || !sameEntry(entry, list[i - 1]));
  return kept.flatMap((entry, i) => {
    const title = titleOf(entry);
    return title ? [{ key: `${i}:${idOf(entry) ?? ''}`, title, delay: i * MESSAGE_STAGGER_MS }] : [];
  });
}

/** The form fields the error list names by their snake-case id. */
export function markedFields(list: RequestErrorList | null | undefined): ReadonlySet<string> {
  if (!Array.isArray(list)) return new Set();
  return new Set(list.map(idOf).filter((id): id is string => id !== undefined));
}
