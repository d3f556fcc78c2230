import { trimLineBreaks } from '../../../Foundation';

/** Unchanged: the edited text equals the stored note, or both are empty (a missing note counts as empty). */
export function isNoteUnchanged(edited: string, stored: string | null | undefined): boolean {
  return edited === stored || (edited === '' && !stored);
}

/**
 * The note as it is saved: without leading and trailing line breaks, and percent-encoded as one
 * URI component. Null when the text cannot be encoded (a lone surrogate): such a note is not sent.
 */
export function noteToSend(edited: string): { trimmed: string; encoded: string } | null {
  const trimmed = trimLineBreaks(edited);
  try {
    return { trimmed, encoded: encodeURIComponent(trimmed) };
  } catch {
    return null;
  }
}
