import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { MyAttendeeDataActions, type MyAttendeeDataState } from '../../../Foundation';

/** The introduction offered while no pitch of the user's is known. */
export const DEFAULT_PITCH = 'Hi! I would like to meet new people at this event.';

const selectMyAttendeeData = (state: { myAttendeeData: MyAttendeeDataState }) => state.myAttendeeData;

export interface PitchEvent {
  id?: string | null;
  slug?: string | null;
  publicCode?: string | null;
}

/**
 * The introduction field's text: what the user typed for this event, else the pitch stored for
 * this event (the held record counts only when it is this event's), else the default. Fetches
 * my attendee data whenever the event changes; once the user has typed, an arriving pitch no
 * longer replaces their text.
 */
export function useNetworkingPitch(event: PitchEvent) {
  const dispatch = useDispatch();
  const { data, current, fetching } = useSelector(selectMyAttendeeData);
  const [typed, setTyped] = useState<{ eventId: string; text: string } | null>(null);
  const eventId = event.id ?? null;
  const eventKey = event.publicCode || event.slug || null;

  useEffect(() => {
    if (eventId && eventKey) dispatch(MyAttendeeDataActions.myAttendeeDataGetRequest(eventId, eventKey));
  }, [dispatch, eventId, eventKey]);

  const stored = eventId !== null && current === eventId ? data?.pitch : null;
  const ownText = typed !== null && typed.eventId === eventId ? typed.text : null;
  const pitch = ownText ?? (stored ? stored : DEFAULT_PITCH);

  const setPitch = useCallback((text: string) => {
    if (eventId !== null) setTyped({ eventId, text });
  }, [eventId]);

  return { pitch, setPitch, loading: fetching === true };
}
