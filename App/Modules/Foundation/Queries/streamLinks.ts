/** Streams: the event's list of live streams (route "streamLink"). */
import type { StreamLinkRecord } from '../Records/streamLinkRecord';
import { vessaHooks } from '../Routes/vessaHooks';
import type { QueryKeyOf } from './queryKeys';

export const streamLinksKey = (eventSlug: string | null | undefined): QueryKeyOf<'streamLink'> => [
  'streamLink',
  { slug: eventSlug ?? undefined },
];

/** The event's streams in the server's order; read once the slug is known. */
export function useStreamLinks(eventSlug: string | null | undefined) {
  const { data, isLoading, isFetching, refetch } = vessaHooks.useGet<StreamLinkRecord>(streamLinksKey(eventSlug), {
    enabled: Boolean(eventSlug),
  });
  return { streams: data.data, isLoading, isFetching, refetch };
}
