import { useCallback, useState } from 'react';
import type { EventRecord, MeAttendeeRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import { getApiErrorTitle } from '../Services/Api/apiErrorBody';

export const JOIN_FAILED_TEXT = 'Something went wrong';

/** The joined event with what makes it current and openable. */
type JoinedEvent = EventRecord & { slug: string };

export type JoinOutcome =
  | { ok: true; attendee: MeAttendeeRecord; event: JoinedEvent }
  | { ok: false; message: string };

export interface JoinEvent {
  /** Joins by an event's join code or an invite's fill token, sent exactly as given. */
  join: (code: string) => Promise<JoinOutcome>;
  joining: boolean;
  /** Why the last join failed; null while one runs or after a success. */
  failure: string | null;
}

const hasEvent = (attendee: MeAttendeeRecord | undefined): attendee is MeAttendeeRecord & { event: JoinedEvent } =>
  typeof attendee?.event?.id === 'string' && typeof attendee.event.slug === 'string' && attendee.event.slug !== '';

/** Makes me an attendee of an event by code (POST "/me/events/join?code="); failures come back as values. */
export function useJoinEvent(): JoinEvent {
  const [post, state] = vessaHooks.usePost<'meAttendee', MeAttendeeRecord>('meAttendee');
  const [failure, setFailure] = useState<string | null>(null);
  const [joining, setJoining] = useState(false);

  const join = useCallback(
    async (code: string): Promise<JoinOutcome> => {
      setFailure(null);
      setJoining(true);
      let attendee: MeAttendeeRecord | undefined;
      const response = await post(
        { queryParams: { code } },
        {
          onSuccess: (result) => {
            attendee = result.data[0];
          },
        },
      );
      setJoining(false);
      let outcome: JoinOutcome;
      if (!response.ok) outcome = { ok: false, message: getApiErrorTitle(response.data) || JOIN_FAILED_TEXT };
      // A success without the joined event leaves nothing to open.
      else if (!hasEvent(attendee)) outcome = { ok: false, message: JOIN_FAILED_TEXT };
      else outcome = { ok: true, attendee, event: attendee.event };
      setFailure(outcome.ok ? null : outcome.message);
      return outcome;
    },
    [post],
  );

  return { join, joining: joining || state.isLoading, failure };
}
