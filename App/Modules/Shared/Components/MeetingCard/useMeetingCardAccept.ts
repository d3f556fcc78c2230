import { useCallback } from 'react';
import { invalidateRoutes, useMeetingMutations, type InvalidationSet } from '../../../Foundation';
import { showToast } from '../Toasts/showToast';

/** An accept from a card also changes the home page's next meeting and my schedule. */
export const MEETING_CARD_ACCEPT_INVALIDATION = ['schedule', 'spotlight'] as const satisfies InvalidationSet;

/**
 * The card's accept write: after the meeting writes' own refresh it refreshes the schedule and
 * the spotlight and confirms with a toast; a failure shows nothing. Presses while one write
 * runs send nothing more.
 */
export function useMeetingCardAccept(meetingId: string): { accept: () => void; accepting: boolean } {
  const { accept } = useMeetingMutations({
    meetingIdToMutate: meetingId,
    sideEffects: {
      accept: {
        onSuccess: () => {
          void invalidateRoutes(MEETING_CARD_ACCEPT_INVALIDATION);
          showToast({ message: 'Meeting Accepted', preset: 'done' });
        },
      },
    },
  });
  const accepting = accept.state.isLoading;
  const { mutate } = accept;
  const send = useCallback(() => {
    if (!accepting) void mutate();
  }, [accepting, mutate]);
  return { accept: send, accepting };
}
