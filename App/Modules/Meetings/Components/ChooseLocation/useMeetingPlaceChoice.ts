import { useCallback, useRef, useState } from 'react';
import { NavigationService, useMeetingMutations, type MeetingRecord } from '../../../Foundation';
import { showToast } from '../../../Shared';
import { acceptBody, changeOfPlaceBody, type PlaceId } from './placeChoice';

export const MEETING_ACCEPTED_TEXT = 'Meeting accepted';
export const MEETING_RESCHEDULED_TEXT = 'Meeting rescheduled';
export const TABLES_FULL_TEXT = 'Meeting tables are full. Try suggesting another time.';
export const SOMETHING_WRONG_TEXT = 'Something went wrong.';

export interface MeetingPlaceChoice {
  /** The row pressed last: a booth's location id or null for the default place; undefined before any press. */
  pressed: PlaceId | undefined;
  /** A write is in flight; the pressed row shows it. */
  busy: boolean;
  choose: (placeId: PlaceId, placeName: string) => void;
}

/**
 * Accepts the meeting at the chosen place, or (changing an existing meeting) proposes the same
 * slot there by a reschedule. One write at a time: presses while one runs are ignored, so a
 * double tap cannot send two. Success opens the meeting's chat; a failure keeps the screen.
 */
export function useMeetingPlaceChoice(meeting: MeetingRecord, changeExistingLocation: boolean): MeetingPlaceChoice {
  const [pressed, setPressed] = useState<PlaceId | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The state above reaches the next press only after a render; two taps in one frame must not both send.
  const inFlight = useRef(false);
  const meetingId = meeting.id;
  const toChat = useCallback((message: string) => {
    NavigationService.goToChat({ meetingId });
    showToast({ message });
  }, [meetingId]);
  const { accept, reschedule } = useMeetingMutations({
    meetingIdToMutate: meetingId,
    sideEffects: {
      accept: {
        onSuccess: () => toChat(MEETING_ACCEPTED_TEXT),
        onError: (response) => showToast({ message: response.status === 409 ? TABLES_FULL_TEXT : SOMETHING_WRONG_TEXT }),
      },
      reschedule: {
        onSuccess: () => toChat(MEETING_RESCHEDULED_TEXT),
        onError: () => showToast({ message: SOMETHING_WRONG_TEXT }),
      },
    },
  });
  const sendAccept = accept.mutate;
  const sendReschedule = reschedule.mutate;

  const choose = useCallback(
    (placeId: PlaceId, placeName: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setPressed(placeId);
      setBusy(true);
      const write = changeExistingLocation
        ? sendReschedule({ data: changeOfPlaceBody(meeting, placeId, placeName) })
        : sendAccept({ data: acceptBody(meeting, placeId) });
      void write.finally(() => {
        inFlight.current = false;
        setBusy(false);
      });
    },
    [changeExistingLocation, meeting, sendAccept, sendReschedule],
  );

  return { pressed, busy, choose };
}
