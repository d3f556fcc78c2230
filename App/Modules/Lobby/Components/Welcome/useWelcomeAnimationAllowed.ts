import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Asks once whether reduce motion is on (the browser's prefers-reduced-motion
 * on the web): undefined until answered, then whether the animation may play.
 * A failed question counts as reduce motion on, so nothing moves unasked.
 */
export function useWelcomeAnimationAllowed(): boolean | undefined {
  const [allowed, setAllowed] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (reduce) => live && setAllowed(!reduce),
      () => live && setAllowed(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return allowed;
}
