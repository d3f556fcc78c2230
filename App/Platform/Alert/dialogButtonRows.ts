import type { AlertButton } from './types';

export interface PlacedButton {
  button: AlertButton;
  /** Index in the caller's list, reported back on a press. */
  index: number;
}

/**
 * Android's placement: the last button is the positive one at the far end, the one before it
 * the negative beside it, and a third (neutral) sits apart at the start of the row.
 */
export function dialogButtonRows(buttons: readonly AlertButton[]): { start: PlacedButton[]; end: PlacedButton[] } {
  const placed = buttons.map((button, index) => ({ button, index }));
  return placed.length === 3 ? { start: placed.slice(0, 1), end: placed.slice(1) } : { start: [], end: placed };
}
