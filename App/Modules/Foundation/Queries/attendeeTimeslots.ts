/** Meeting slots with one other attendee: the queries of routes "attendeeTimeslots" and "schedule". */
import type { TimeslotRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import type { QueryKeyOf } from './queryKeys';

type Text = string | null | undefined;

/** A slot of another attendee's schedule as the signed-in user sees it. */
export type AttendeeSlotRecord = TimeslotRecord & {
  /** Free for a meeting of the two (or already holding theirs). */
  isFree?: boolean | null;
};

/** My schedule in an event, as far as the pick-a-time list reads it. */
export interface ScheduleEndRecord {
  id: string;
  /** UTC instant, ISO 8601: when the event's last slot ends. */
  lastTimeslotEndTimeForEvent?: string | null;
}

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
  const { data, ...state } = vessaHooks.useGet<AttendeeSlotRecord>(attendeeTimeslotsKey(eventSlug, attendeeId, eventWide), {
    enabled: Boolean(eventSlug) && Boolean(attendeeId),
  });
  return { slots: data.data, ...state };
}

/** When the event's last slot ends; absent while loading, after a failure, or when the server leaves it out. */
export function useEventLastSlotEnd(slug: Text) {
  const { data, isFetching } = vessaHooks.useGet<ScheduleEndRecord>(scheduleEndKey(slug), { enabled: Boolean(slug) });
  return { lastSlotEnd: data.data[0]?.lastTimeslotEndTimeForEvent ?? null, isFetching };
}
