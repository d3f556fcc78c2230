/** Meetings at one sponsor booth in one slot (route "boothMeetings"). */
import type { MeetingRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import type { QueryKeyOf } from './queryKeys';

type Id = string | number | null | undefined;

const text = (id: Id): string | undefined => (id === null || id === undefined || id === '' ? undefined : String(id));

export const boothMeetingsKey = (eventSlug: Id, timeslotId: Id, locationId: Id): QueryKeyOf<'boothMeetings'> => [
  'boothMeetings',
  { eventSlug: text(eventSlug), timeslotId: text(timeslotId), queryParams: { location_id: text(locationId) } },
];

/**
 * How many meetings the booth already has in the slot; null while any of the three is missing,
 * while loading and after a failure, so callers show nothing then.
 */
export function useBoothMeetingsCount(eventSlug: Id, timeslotId: Id, locationId: Id): number | null {
  const enabled = Boolean(text(eventSlug) && text(timeslotId) && text(locationId));
  const { data, isSuccess, isPreviousData } = vessaHooks.useGet<MeetingRecord>(
    boothMeetingsKey(eventSlug, timeslotId, locationId),
    { enabled },
  );
  // Another booth's count stays unshown while the chosen one loads.
  return enabled && isSuccess && !isPreviousData ? data.data.length : null;
}
