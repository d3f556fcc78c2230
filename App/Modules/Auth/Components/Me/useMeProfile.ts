import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  AttendeeInterestActions,
  MeActions,
  useCurrentEvent,
  useMyAttendeeRecord,
  type MeState,
} from '../../../Foundation';
import { afterOpening } from './afterOpening';

/**
 * What my profile screen shows, and its refresh: my interests (where the event uses them), my
 * attendee record and the signed-in user read again. `ready` once my record of this very event
 * and the user are there.
 */
export function useMeProfile() {
  const dispatch = useDispatch();
  const event = useCurrentEvent();
  const { meAttendee, refetch } = useMyAttendeeRecord(event.slug);
  const user = useSelector((state: { me: MeState }) => state.me.user);
  const fetching = useSelector((state: { me: MeState }) => Boolean(state.me.fetching));
  const { id: eventId, slug: eventSlug } = event;
  const usesInterests = Boolean(event.usesInterests);

  const requestInterests = useCallback(() => {
    if (usesInterests && eventId && eventSlug) dispatch(AttendeeInterestActions.attendeeInterestRequest(eventId, eventSlug));
  }, [dispatch, usesInterests, eventId, eventSlug]);

  const refresh = useCallback(() => {
    requestInterests();
    refetch();
    dispatch(MeActions.meRequest());
  }, [requestInterests, refetch, dispatch]);

  // Once the event is known: after the screen has opened, so the opening does not wait for it.
  useEffect(() => afterOpening(requestInterests), [requestInterests]);

  const ready = Boolean(meAttendee.id && eventId && meAttendee.event?.id === eventId && user);
  return { event, meAttendee, user, fetching, ready, refresh };
}
