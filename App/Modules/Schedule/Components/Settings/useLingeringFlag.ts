import { useEffect, useState } from 'react';

export const SPINNER_LINGER_MS = 500;

/** Follows `flag` at once on the way up and `lingerMs` later on the way down. */
export function useLingeringFlag(flag: boolean, lingerMs = SPINNER_LINGER_MS): boolean {
  const [previous, setPrevious] = useState(flag);
  // Each fall of the flag gets its own number; the flag lingers until that fall's timer has run.
  const [fall, setFall] = useState(0);
  const [endedFall, setEndedFall] = useState(0);
  if (previous !== flag) {
    setPrevious(flag);
    if (!flag) setFall(fall + 1);
  }
  useEffect(() => {
    if (fall === 0) return undefined;
    const timer = setTimeout(() => setEndedFall(fall), lingerMs);
    return () => clearTimeout(timer);
  }, [fall, lingerMs]);
  return flag || fall !== endedFall;
}
