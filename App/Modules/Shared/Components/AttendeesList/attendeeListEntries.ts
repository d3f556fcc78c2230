/**
 * How a People list turns its loaded pages into the entries it draws: at most one sponsored card,
 * in the first page of the matches, and each attendee (or ad) once, in its first place.
 */
import type { VessaPage } from '../../../../Platform/Vessa';
import type { PeopleTab } from '../../../Foundation';
import type {
  AttendeeListEntry,
  AttendeeListEvent,
  AttendeeRecord,
  SponsorAdRecord,
} from '../../../Foundation/Records/recordTypes';

/** The ad goes before the fourth record of its page. */
export const AD_INDEX = 3;
/** With this many matches or fewer the matches show no ad. */
export const AD_MIN_EXCLUSIVE_COUNT = 5;

type ListRecord = Omit<AttendeeRecord, 'event'> & { event?: unknown };
type EntryDraft = Omit<ListRecord, 'event'> | SponsorAdRecord;

/** Whether this page carries the ad: only page 1 of the matches, with more than five matches and an ad to show. */
export function shouldPlaceAd(
  page: Pick<VessaPage<unknown>, 'meta'>,
  ads: readonly SponsorAdRecord[],
  type: PeopleTab,
): boolean {
  const total = page.meta?.totalCount;
  return (
    ads.length > 0 &&
    !(typeof total === 'number' && total <= AD_MIN_EXCLUSIVE_COUNT) &&
    page.meta?.currentPage === 1 &&
    type === 'your_matches'
  );
}

/** The page's records with the ad as the fourth entry, or last when the page has three or fewer. */
export function placeAd(records: readonly EntryDraft[], ad: SponsorAdRecord): EntryDraft[] {
  const at = Math.min(AD_INDEX, records.length);
  return [...records.slice(0, at), ad, ...records.slice(at)];
}

/** The page's records as they are. */
export function onlyAttendees(records: readonly EntryDraft[]): EntryDraft[] {
  return [...records];
}

const entryIdentity = (entry: EntryDraft): string => `${entry.type}\u0000${entry.id}`;

/**
 * The entries of the loaded pages in order. An entry is dropped only when an earlier one has the
 * same `type` and `id` (pages shift between fetches); ads and attendees have separate id spaces,
 * so an ad never hides an attendee. Every entry carries the current event.
 */
export function buildAttendeeListEntries(
  pages: readonly Pick<VessaPage<ListRecord>, 'data' | 'meta'>[],
  ads: readonly SponsorAdRecord[],
  type: PeopleTab,
  event: AttendeeListEvent,
): AttendeeListEntry[] {
  const seen = new Set<string>();
  const entries: AttendeeListEntry[] = [];
  for (const page of pages) {
    const records = Array.isArray(page.data) ? page.data : [];
    const drafts = shouldPlaceAd(page, ads, type) ? placeAd(records, ads[0]) : onlyAttendees(records);
    for (const draft of drafts) {
      const identity = entryIdentity(draft);
      if (seen.has(identity)) continue;
      seen.add(identity);
      entries.push({ ...draft, event } as AttendeeListEntry);
    }
  }
  return entries;
}
