import { useMemo } from 'react';
import { useCurrentEvent, vessaHooks, type TrackRecord } from '../../../Foundation';
import { useScheduleContext } from '../../Context/ScheduleContext';

/** What the screen reads while no track is at hand: it has no id. */
const EMPTY_TRACK: TrackRecord = { id: '' };

/** True for the stand-in record, not yet loaded or not found. */
export const isEmptyTrack = (track: TrackRecord): boolean => !track.id;

/**
 * One track of the current event for the day selected in the schedule; a change of that
 * day fetches it again. No request until both the event's slug and the id are known.
 */
export function useTrackById(trackId: string | null | undefined) {
  const slug = useCurrentEvent().slug ?? undefined;
  const { filters } = useScheduleContext();
  const date = filters.selectedDate;
  // An empty day lets the server pick the day, as the schedule itself does.
  const queryParams = useMemo(() => (date ? { date } : {}), [date]);
  const enabled = Boolean(slug) && Boolean(trackId);
  const { data, isLoading, isFetching, refetch } = vessaHooks.useGet<TrackRecord>(
    ['track', { eventSlug: slug, trackId: trackId ?? undefined, queryParams }],
    { enabled },
  );
  const track = data.data[0] ?? EMPTY_TRACK;
  return { track, isLoading: enabled && isLoading, isFetching, refetch };
}
