import { NavigationContext, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const hasModalRoute = (state: AnyState): boolean =>
  !!state?.routes?.some((route) => (route.params as { presentation?: unknown } | undefined)?.presentation === 'modal');

/**
 * True when a route of the navigator holding the calling screen has the parameter
 * `presentation` "modal"; false outside any navigator (the component catalogue).
 */
export function useIsInsideModal(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => (navigation ? navigation.addListener('state', onChange) : () => undefined),
    [navigation],
  );
  const read = useCallback(() => hasModalRoute(navigation?.getState()), [navigation]);
  return useSyncExternalStore(subscribe, read, read);
}
