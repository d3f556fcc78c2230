import type { MenuAnchor, MenuAnchorRef } from './types';

export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How long a view may take to report its place before the menu shows without it. */
export const ANCHOR_WAIT_MS = 250;

function anchorOf(ref: MenuAnchorRef): MenuAnchor | null {
  if (!ref) return null;
  if ('measureInWindow' in ref && typeof ref.measureInWindow === 'function') return ref;
  if ('current' in ref) return ref.current ?? null;
  return null;
}

/**
 * Where the anchor sits in the window, or null when there is none, it cannot be measured
 * (gone, not laid out) or it does not answer in time.
 */
export function measureAnchor(ref: MenuAnchorRef, onRect: (rect: AnchorRect | null) => void): () => void {
  let settled = false;
  const settle = (rect: AnchorRect | null) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    onRect(rect);
  };
  const timer = setTimeout(() => settle(null), ANCHOR_WAIT_MS);
  const anchor = anchorOf(ref);
  if (!anchor) {
    settle(null);
  } else {
    try {
      anchor.measureInWindow((x, y, width, height) => {
        const numbers = [x, y, width, height].every((n) => typeof n === 'number' && Number.isFinite(n));
        settle(numbers && (width > 0 || height > 0) ? { x, y, width, height } : null);
      });
    } catch {
      settle(null);
    }
  }
  return () => {
    settled = true;
    clearTimeout(timer);
  };
}
