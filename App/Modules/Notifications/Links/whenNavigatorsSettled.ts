import { NavigationService } from '../../Foundation';

/** The root routes that mean the start-up decision is made. */
const SETTLED_ROOTS: readonly string[] = ['LoggedInStack', 'LoggedOutStack'];

export const SETTLE_POLL_MS = 100;
export const SETTLE_GIVE_UP_MS = 10000;

function settled(): boolean {
  const navigator = NavigationService.getNavigator();
  if (!navigator?.isReady()) return false;
  const state = navigator.getRootState();
  const name = state?.routes[state.index ?? state.routes.length - 1]?.name;
  return name !== undefined && SETTLED_ROOTS.includes(name);
}

/**
 * Calls back once the root shows the signed-in or signed-out stack: before
 * that a navigation has nothing to land in (the fonts are loading, or the
 * start-up decision is still reading the stored sign-in). Gives up waiting
 * after a while and calls back anyway. The result cancels.
 */
export function whenNavigatorsSettled(callback: () => void): () => void {
  if (settled()) {
    callback();
    return () => undefined;
  }
  const startedAt = Date.now();
  const timer = setInterval(() => {
    if (!settled() && Date.now() - startedAt < SETTLE_GIVE_UP_MS) return;
    clearInterval(timer);
    callback();
  }, SETTLE_POLL_MS);
  return () => clearInterval(timer);
}
