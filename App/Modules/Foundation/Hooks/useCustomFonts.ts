import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { FIRST_SCREEN_FACES } from './firstScreenFaces';
import { fontFaces } from './fontFaces';

type Faces = typeof fontFaces;

/** How long after the first screen's faces the other faces start loading. */
export const OTHER_FACES_DELAY_MS = 1000;

/** The faces of `keys` and the rest, each as a map loadAsync takes. */
export function splitFaces(keys: readonly string[] | 'all', faces: Faces = fontFaces): { first: Faces; rest: Faces } {
  const first: Faces = {};
  const rest: Faces = {};
  for (const [key, source] of Object.entries(faces)) (keys === 'all' || keys.includes(key) ? first : rest)[key] = source;
  return { first, rest };
}

/**
 * True once the faces of `blockOn` ("all" for every face) are loaded, or as soon as loading them failed: a missing face
 * never blocks the app. The other faces load a moment after those, holding nothing up.
 */
export function useCustomFonts(
  blockOn: readonly string[] | 'all' = FIRST_SCREEN_FACES,
  loadFonts: (faces: Faces) => Promise<void> = Font.loadAsync,
): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    const { first, rest } = splitFaces(blockOn);
    let later: ReturnType<typeof setTimeout> | undefined;
    loadFonts(first)
      .catch(() => undefined)
      .finally(() => {
        if (active) setReady(true);
        // Loading a face costs the page work (the web loader polls for it): the others wait
        // until the first screen has drawn.
        if (active && Object.keys(rest).length > 0) {
          later = setTimeout(() => void loadFonts(rest).catch(() => undefined), OTHER_FACES_DELAY_MS);
        }
      });
    return () => {
      active = false;
      if (later !== undefined) clearTimeout(later);
    };
    // Loading starts once, when first used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
