import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { fontFaces } from './fontFaces';

/** True once every face is loaded, or as soon as loading failed: a missing face never blocks the app. */
export function useCustomFonts(loadFonts: (faces: typeof fontFaces) => Promise<void> = Font.loadAsync): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    loadFonts(fontFaces)
      .catch(() => undefined)
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
    // Loading starts once, when first used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
