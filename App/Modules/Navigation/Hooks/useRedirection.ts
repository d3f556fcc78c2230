import { useEffect, useRef } from 'react';
import { useRouteParams } from '../../Foundation';
import { navigateToRedirection } from './navigateToRedirection';

/**
 * Applies the calling screen's `redirection` parameter once, the first time it
 * is enabled. The mark lives as long as the screen, so a later redirection
 * handed to the same screen is ignored; a reset makes a new screen that applies its own.
 */
export function useRedirection({ enabled }: { enabled: boolean }): void {
  const { redirection } = useRouteParams<'EventStack'>();
  const applied = useRef(false);
  useEffect(() => {
    if (!enabled || !redirection || applied.current) return;
    if (navigateToRedirection(redirection)) applied.current = true;
  }, [enabled, redirection]);
}
