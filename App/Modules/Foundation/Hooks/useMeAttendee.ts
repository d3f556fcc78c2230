import { useSelector } from 'react-redux';
import type { MeAttendeeRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import { EMPTY_RECORD, type MaybeLoaded } from './emptyRecord';
import { selectCurrentEventSlug } from './useEvent';

/** My attendee record in the event with that slug (the current event's without one). */
export function useMeAttendee(slug?: string | null): MaybeLoaded<MeAttendeeRecord> {
  const currentSlug = useSelector(selectCurrentEventSlug);
  const eventSlug = slug || currentSlug;
  const { data } = vessaHooks.useGet<MeAttendeeRecord>(['meAttendee', { slug: eventSlug ?? undefined }], {
    enabled: Boolean(eventSlug),
  });
  return data.data[0] ?? EMPTY_RECORD;
}
