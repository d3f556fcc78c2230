import { useSelector } from 'react-redux';
import type { MeState } from '../Redux/MeRedux';
import type { EventRecord, MeAttendeeRecord, MeUserRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import { meAttendeeKey, useCurrentEvent, useMeAttendee } from '../Queries/events';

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

/** The display zone of the current event's times; an empty text while no event is current. */
export function useTimeZone(): string {
  const event = useCurrentEvent();
  const attendee = useMeAttendee();
  const user = useSelector(selectMeUser);
  return displayTimeZone(event, attendee, user);
}

export type TimeZoneEvent = Pick<EventRecord, 'slug' | 'publicCode' | 'timeZone'>;

/**
 * The display zone of a given event's times, by the same rule as `useTimeZone`; undefined
 * without an event or when the chosen source has no zone. My attendee record is read under
 * the event's public code when it has one, since that is what the server knows it by there.
 */
export function useEventTimeZone(event?: Partial<TimeZoneEvent> | null): string | undefined {
  const code = event?.publicCode || event?.slug || undefined;
  const { data } = vessaHooks.useGet<MeAttendeeRecord>(meAttendeeKey(code), { enabled: Boolean(code) });
  const user = useSelector(selectMeUser);
  if (!event) return undefined;
  return displayTimeZone(event, data.data[0] ?? {}, user) || undefined;
}
