import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateTransitions {
  onBackground?: () => void;
  onForeground?: () => void;
}

/**
 * Calls back when the app goes to the background and when it comes back from there.
 * iOS passes through "inactive" for an incoming call or the control centre: that is
 * neither. On the web the page's visibility drives the app state.
 */
export function useAppStateTransitions(transitions: AppStateTransitions): void {
  const latest = useRef(transitions);
  useLayoutEffect(() => {
    latest.current = transitions;
  });

  useEffect(() => {
    let inBackground = AppState.currentState === 'background';
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'background' && !inBackground) {
        inBackground = true;
        latest.current.onBackground?.();
      } else if (next === 'active' && inBackground) {
        inBackground = false;
        latest.current.onForeground?.();
      }
    });
    // Without a page to watch (rendering outside a browser) there is no subscription to remove.
    return () => subscription?.remove();
  }, []);
}
