import type { VessaPage } from '../../../../Platform/Vessa';
import { vessaHooks, type SpeakerRecord } from '../../../Foundation';

/**
 * The page after the last one loaded, from its paging meta; none on the last page or when the
 * meta is missing or unreadable (a page past the end also ends paging rather than asking on).
 */
export function speakersNextPage(lastPage: VessaPage<SpeakerRecord> | undefined): number | false {
  const meta = lastPage?._raw?.meta;
  const current = Number(meta?.current_page);
  const total = Number(meta?.total_pages);
  if (!Number.isInteger(current) || !Number.isInteger(total) || current >= total) return false;
  return current + 1;
}

/** The event's speakers for one search and order, every loaded page in page order. */
export function useSpeakers(eventSlug: string | null | undefined, size: number, search: string, order: string) {
  const { data, ...state } = vessaHooks.useInfiniteGet<SpeakerRecord>(
    ['speaker', { eventSlug: eventSlug ?? undefined, size, queryParams: { search, order }, options: { includesCircularRefs: true } }],
    { enabled: Boolean(eventSlug), refetchOnWindowFocus: false, getFetchMore: speakersNextPage },
  );
  const speakers = data.flatMap((page) => page.data);
  return { speakers, ...state };
}
