/** The reads and the one write of a People list: its pages, the ads, the shared bookmark list, an ad's click. */
import { useCallback } from 'react';
import type { VessaInfiniteQueryResult } from '../../../Platform/Vessa';
import type { AttendeeRecord, BookmarkRecord, SponsorAdRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import { bookmarksKey, peopleListKey, sponsorAdsKey, type PeopleTab } from './attendees';

type Text = string | null | undefined;

/** A People tab's pages for one search text (and slot); on only with a slug. */
export function usePeopleListPages(
  tab: PeopleTab,
  eventSlug: Text,
  search: string,
  availableForTimeslotId?: Text,
): VessaInfiniteQueryResult<AttendeeRecord> {
  return vessaHooks.useInfiniteGet<AttendeeRecord>(peopleListKey(tab, eventSlug, search, availableForTimeslotId), {
    enabled: Boolean(eventSlug),
    getFetchMore: vessaHooks.defaults.getFetchMore,
  });
}

/** The event's ads, asked only where they are shown. A failed list reads as no ads. */
export function useSponsorAds(eventSlug: Text, enabled: boolean): readonly SponsorAdRecord[] {
  const { data, isError } = vessaHooks.useGet<SponsorAdRecord>(sponsorAdsKey(eventSlug), {
    enabled: enabled && Boolean(eventSlug),
  });
  return isError ? [] : data.data;
}

/** Loads my bookmark list once for every card of a list to read from the cache. */
export function useBookmarkList(eventSlug: Text): readonly BookmarkRecord[] {
  return vessaHooks.useGet<BookmarkRecord>(bookmarksKey(eventSlug), { enabled: Boolean(eventSlug) }).data.data;
}

/** Counts a press on an ad; nobody waits for the answer and a failure is not reported. */
export function useSponsorAdClick(eventSlug: Text): (adId: string) => void {
  const [post] = vessaHooks.usePost(['sponsorAd', { eventSlug: eventSlug ?? undefined }]);
  return useCallback((adId: string) => void post({ adId }), [post]);
}
