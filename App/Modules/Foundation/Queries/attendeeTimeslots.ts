/** Meeting slots with one other attendee: the queries of routes "attendeeTimeslots" and "schedule". */
import type { ScheduleRecord, TimeslotRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import type { QueryKeyOf } from './queryKeys';

type Text = string | null | undefined;

/** The schedule form that carries the event's last slot end. */
const SCHEDULE_TYPE_WITH_EVENT_END = 1;

/** Their slots as my schedule sees them, or with `eventWide` every networking slot of the event. */
export const attendeeTimeslotsKey = (eventSlug: Text, attendeeId: Text, eventWide: boolean): QueryKeyOf<'attendeeTimeslots'> => [
  'attendeeTimeslots',
  {
    eventSlug: eventSlug ?? undefined,
    attendeeId: attendeeId ?? undefined,
    ...(eventWide ? { queryParams: { event: true } } : {}),
  },
];

export const scheduleEndKey = (slug: Text): QueryKeyOf<'schedule'> => [
  'schedule',
  { slug: slug ?? undefined, queryParams: { type: SCHEDULE_TYPE_WITH_EVENT_END } },
];

/** The other attendee's slots; nothing is sent without the event's slug and their id. */
export function useAttendeeTimeslots(eventSlug: Text, attendeeId: Text, eventWide: boolean) {
  const { data, ...state } = vessaHooks.useGet<TimeslotRecord>(attendeeTimeslotsKey(eventSlug, attendeeId, eventWide), {
    enabled: Boolean(eventSlug) && Boolean(attendeeId),
  });
  return { slots: data.data, ...state };
}

/** When the event's last slot ends; absent while loading, after a failure, or when the server leaves it out. */
export function useEventLastSlotEnd(slug: Text) {
  const { data, isFetching } = vessaHooks.useGet<ScheduleRecord>(scheduleEndKey(slug), { enabled: Boolean(slug) });
  return { lastSlotEnd: data.data[0]?.lastTimeslotEndTimeForEvent ?? null, isFetching };
}
