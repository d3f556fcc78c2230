import { useEffect } from 'react';

/** Calls `onEscape` on the Escape key while mounted, where there is a document (the browser). */
export function useEscapeKey(onEscape: () => void) {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [onEscape]);
}
