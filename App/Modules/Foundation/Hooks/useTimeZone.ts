import { useSelector } from 'react-redux';
import type { MeState } from '../Redux/MeRedux';
import type { EventRecord, MeAttendeeRecord, MeUserRecord } from '../Records/recordTypes';
import { useCurrentEvent, useEvent, useMeAttendee } from '../Queries/events';

/** In-person attendees see the event's zone; virtual and hybrid ones their own when they set one. */
export function displayTimeZone(
  event: Partial<Pick<EventRecord, 'timeZone'>>,
  attendee: Partial<Pick<MeAttendeeRecord, 'group'>>,
  user: Pick<MeUserRecord, 'timeZone'> | null | undefined,
): string {
  const eventZone = event.timeZone ?? '';
  const attendance = attendee.group?.attendanceType;
  if ((attendance === 'virtual' || attendance === 'hybrid') && user?.timeZone) return user.timeZone;
  return eventZone;
}

const selectMeUser = (state: { me: MeState }) => state.me.user as MeUserRecord | null;

export function useTimeZone(): string {
  const event = useCurrentEvent();
  const attendee = useMeAttendee();
  const user = useSelector(selectMeUser);
  return displayTimeZone(event, attendee, user);
}

export function useEventTimeZone(slug: string | null | undefined): string {
  const { event } = useEvent(slug);
  const attendee = useMeAttendee(slug);
  const user = useSelector(selectMeUser);
  return displayTimeZone(event, attendee, user);
}
