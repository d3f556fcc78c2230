import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While the term is not empty, the Android back key clears it instead of leaving the screen.
 * Listens for as long as the caller exists, with the latest term and callback on each press.
 */
export function useClearOnBackPress(searchTerm: string | undefined, clear: () => void) {
  // Not useEffectEvent: React 19.2 does not refresh it inside memo components such as the bar.
  const latest = useRef({ searchTerm, clear });
  useLayoutEffect(() => {
    latest.current = { searchTerm, clear };
  });

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!latest.current.searchTerm) return false;
      latest.current.clear();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
