/*
 * Builds, for one meeting, a table from request state to a pair of buttons with their handlers.
 * The caller looks up the current state in it. Most handlers just navigate with the meeting's id
 * or data; accepting is the one that writes, through a mutation whose loading state flows back
 * into the button. The table is memoised, so it keeps its identity until the meeting, event,
 * attendee, theme or mutation changes.
 */
import { useMemo } from 'react';
import {
  acceptMeeting,
  NavigationService,
  useMeetingMutations,
  type MeAttendeeRecord,
  type MeetingRecord,
} from '../../../Foundation';
import { useTheme } from '../../Theme/ThemeProvider';
import type { SentRequestState } from './statusTables';

export interface ActionButton {
  label: string;
  /** A glyph name of the icon font. */
  icon: string;
  iconColor: string;
  onPress: () => void;
  loading: boolean;
}

export interface ActionButtonPair {
  primary: ActionButton;
  secondary: ActionButton;
}

/**
 * Partial because the table is empty without a meeting, so a lookup may give undefined and the
 * caller has to handle that.
 */
export type ActionButtonTable = Partial<Record<SentRequestState, ActionButtonPair>>;

type ActionAttendee = Pick<MeAttendeeRecord, 'sponsors'> | null | undefined;

/** What a sent request's two buttons do in each state; empty without a meeting. */
export function useActionButtons(
  meeting: MeetingRecord | null | undefined,
  event: MeetingRecord['event'],
  meAttendee: ActionAttendee,
): ActionButtonTable {
  const theme = useTheme();
  // Runs before the check for a meeting, because hooks must be called on each render in the same
  // order; the id is then undefined.
  const { accept } = useMeetingMutations({ meetingIdToMutate: meeting?.id });
  const accepting = accept.state.isLoading;
  const { mutate } = accept;
  return useMemo<ActionButtonTable>(() => {
    if (!meeting) return {};
    const { semantic, text } = theme.system;
    const meetingId = meeting.id;
    // Loading defaults to false; only the accept button passes a value, as the others start no
    // write from here.
    const button = (label: string, icon: string, iconColor: string, onPress: () => void, loading = false): ActionButton => ({
      label,
      icon,
      iconColor,
      onPress,
      loading,
    });
    const cancel = button('Cancel Request', 'ban', semantic.danger[500], () =>
      NavigationService.navigate('CancelMeetingScreen', { meetingId }),
    );
    // The route gets the attendee id as a string, '' when the other attendee is unknown, and a
    // shallow copy of the meeting, so its nested objects are still shared.
    const reschedule = button('Reschedule', 'pen', text.secondary, () =>
      NavigationService.navigate('AttendeeScheduleScreen', {
        event: meeting.event ?? undefined,
        attendeeId: String(meeting.otherAttendee?.id ?? ''),
        meeting: { ...meeting },
      }),
    );
    const message = button('Send a Message', 'comment-alt-dots', semantic.success[500], () =>
      NavigationService.goToChat({ meetingId }),
    );
    // The handler closes over accepting, which is why that flag is a dependency of the memo:
    // without it the guard and the spinner would keep an old value.
    const acceptButton = button(
      'Accept',
      'check-circle',
      semantic.success[500],
      () => {
        // A second press while the write runs sends nothing more.
        if (accepting) return;
        // The meeting's own event wins, and the event passed to the hook only fills in when the
        // meeting has none. The response is not awaited; progress comes back through accept.state.
        const outcome = acceptMeeting({ id: meetingId, otherAttendee: meeting.otherAttendee, event: meeting.event ?? event }, meAttendee, mutate);
        if (outcome.kind === 'sent') void outcome.response;
      },
      accepting,
    );
    const decline = button('Decline', 'ban', semantic.danger[500], () =>
      NavigationService.navigate('DeclineActionScreen', { meetingId }),
    );
    // Only 'rescheduled' offers Accept and Decline. The two waiting states share the same pair of
    // button objects, and 'accepted' swaps cancelling for the chat.
    return {
      waiting: { primary: cancel, secondary: reschedule },
      rescheduledWaiting: { primary: cancel, secondary: reschedule },
      accepted: { primary: message, secondary: reschedule },
      rescheduled: { primary: acceptButton, secondary: decline },
    };
  }, [meeting, event, meAttendee, theme, accepting, mutate]);
}
