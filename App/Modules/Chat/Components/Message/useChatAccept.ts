import { useCallback } from 'react';
import { acceptMeeting, useMeetingMutations, type MeAttendeeRecord, type MeetingRecord } from '../../../Foundation';
import { showToast } from '../../../Shared';

export const ACCEPTED_TOAST = 'Meeting accepted';
export const TABLES_FULL_TOAST = 'Meeting tables are full. Try suggesting another time.';
export const ACCEPT_FAILED_TOAST = 'Something went wrong.';

/**
 * "Accept" in a chat entry: booth staff first choose the place, everyone else accepts at
 * once. Presses while an accept runs send nothing more.
 */
export function useChatAccept(meeting: MeetingRecord, meAttendee: MeAttendeeRecord | null | undefined) {
  const { accept } = useMeetingMutations({
    meetingIdToMutate: meeting.id,
    sideEffects: {
      accept: {
        onSuccess: () => showToast({ message: ACCEPTED_TOAST }),
        onError: (response) => showToast({ message: response.status === 409 ? TABLES_FULL_TOAST : ACCEPT_FAILED_TOAST }),
      },
    },
  });
  const accepting = accept.state.isLoading;
  const { mutate } = accept;
  const press = useCallback(() => {
    if (!accepting) acceptMeeting(meeting, meAttendee, mutate);
  }, [accepting, meeting, meAttendee, mutate]);
  return { accept: press, accepting };
}
