import type { RequestErrorEntry, RequestErrorList } from '../../Foundation';

export const ERROR_STAGGER_MS = 300;

/** What a server error entry says; empty for the blank entry of an answer without an error list. */
export function errorTitleOf(entry: RequestErrorEntry): string {
  if (typeof entry === 'string') return entry;
  return typeof entry?.title === 'string' ? entry.title : '';
}

/** Whether the list holds an entry for that form field. */
export function hasErrorFor(errors: RequestErrorList | null | undefined, id: string): boolean {
  return (errors ?? []).some((entry) => typeof entry === 'object' && entry !== null && entry.id === id);
}

/**
 * The boxes a server error list shows: a repeat of the entry before it is dropped, and
 * each box enters after its place in what is left; a blank entry keeps its place but shows nothing.
 */
export function stickyErrorsOf(errors: RequestErrorList | null | undefined): { message: string; delay: number }[] {
  const titles = (errors ?? []).map(errorTitleOf).filter((title, index, all) => index === 0 || title !== all[index - 1]);
  return titles.map((message, index) => ({ message, delay: index * ERROR_STAGGER_MS })).filter((box) => box.message !== '');
}
