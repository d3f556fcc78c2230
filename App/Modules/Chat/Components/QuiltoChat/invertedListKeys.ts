/** What a key does to a flipped list's scroll offset; offset 0 is the visual bottom (the newest). */
export type InvertedScroll = { to: number } | { by: number };

const LINE = 40;

/**
 * The scroll that a key means on an inverted (upside-down) list, or null for keys it leaves
 * alone: the browser's own scrolling of a flipped element runs the wrong way.
 */
export function invertedScrollFor(key: string, viewHeight: number, scrollHeight: number): InvertedScroll | null {
  const page = Math.max(LINE, Math.round(viewHeight * 0.9));
  switch (key) {
    case 'ArrowUp':
      return { by: LINE };
    case 'ArrowDown':
      return { by: -LINE };
    case 'PageUp':
      return { by: page };
    case 'PageDown':
    case ' ':
      return { by: -page };
    case 'Home':
      return { to: Math.max(0, scrollHeight - viewHeight) };
    case 'End':
      return { to: 0 };
    default:
      return null;
  }
}
