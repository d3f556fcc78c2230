import { useEffect, useRef } from 'react';
import type { MeetingRecord } from '../../Foundation';
import { joinsOnArrival } from '../Components/MeetingHeader';

/**
 * Opens the room once per arrival that asks for it. The request is cleared before the room
 * opens: Android and the browser report no close, so waiting for one would leave it set and
 * the next refresh of the meeting would open the room again.
 */
export function useJoinOnArrival(
  meeting: MeetingRecord | null | undefined,
  joinVideoCall: boolean | undefined,
  join: () => void,
  clearRequest: () => void,
): void {
  // Until the cleared request has come back as a new render, the old one must not run twice.
  const armed = useRef(true);
  useEffect(() => {
    if (joinVideoCall !== true) {
      armed.current = true;
      return;
    }
    if (!armed.current || !joinsOnArrival(meeting, joinVideoCall)) return;
    armed.current = false;
    clearRequest();
    join();
  }, [meeting, joinVideoCall, join, clearRequest]);
}
