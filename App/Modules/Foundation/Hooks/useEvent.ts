import { useSelector } from 'react-redux';
import type { CurrentState } from '../Redux/CurrentRedux';
import type { EventRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import { EMPTY_RECORD, type MaybeLoaded } from './emptyRecord';

/** Any event by slug; the empty record until it is loaded. */
export function useEvent(slug: string | null | undefined): { event: MaybeLoaded<EventRecord> } {
  const { data } = vessaHooks.useGet<EventRecord>(['event', { slug: slug ?? undefined }], { enabled: Boolean(slug) });
  return { event: data.data[0] ?? EMPTY_RECORD };
}

export const selectCurrentEventSlug = (state: { current: CurrentState }): string | null =>
  state.current.eventSlug?.id || null;

/** The current event; the empty record while none is current or it is loading. */
export function useCurrentEvent(): MaybeLoaded<EventRecord> {
  const slug = useSelector(selectCurrentEventSlug);
  return useEvent(slug).event;
}
