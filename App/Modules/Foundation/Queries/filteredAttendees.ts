/** The attendee search of the filter: pages kept by number, one generation per filter and per refresh. */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '../../../Platform/Common';
import { snakeizeKeys, type VessaMeta, type VessaMutationOptions, type VessaMutationState } from '../../../Platform/Vessa';
import type { AttendeeRecord } from '../Records/recordTypes';
import type { AttendeeFilterValues } from '../Redux/AttendeeFilterRedux';
import { vessaHooks } from '../Routes/vessaHooks';

/** The body of one search request. */
export interface FilteredAttendeesRequest {
  intent_ids: readonly string[];
  interest_ids: readonly string[];
  countries: readonly string[];
  attendance_type: readonly string[];
  page: { number: number; size: number };
}

/** Every change stores a new object, so asking for the same page again is a change too. */
export interface FilteredAttendeesPage {
  number: number;
}

/** The body for one page; the filter fields always go, empty or not. */
export function filteredAttendeesRequest(
  filterValues: AttendeeFilterValues,
  page: number,
  size: number,
): FilteredAttendeesRequest {
  const fields = snakeizeKeys({
    intentIds: filterValues.intentIds,
    interestIds: filterValues.interestIds,
    countries: filterValues.countries,
    attendanceType: filterValues.attendanceType,
  }) as Omit<FilteredAttendeesRequest, 'page'>;
  return { ...fields, page: { number: page, size } };
}

/** The records of the kept pages in page order, each attendee once at its first place. */
export function attendeesOfPages(pages: ReadonlyMap<number, readonly AttendeeRecord[]>): AttendeeRecord[] {
  const seen = new Set<string>();
  const list: AttendeeRecord[] = [];
  for (const number of [...pages.keys()].sort((a, b) => a - b)) {
    for (const attendee of pages.get(number) ?? []) {
      if (seen.has(attendee.id)) continue;
      seen.add(attendee.id);
      list.push(attendee);
    }
  }
  return list;
}

interface KeptPage {
  generation: number;
  records: readonly AttendeeRecord[];
}

interface Kept {
  pages: ReadonlyMap<number, KeptPage>;
  meta: VessaMeta;
}

const NOTHING_KEPT: Kept = { pages: new Map(), meta: {} };

/**
 * Files an answer under the page that asked for it. Page 1 starts the list again: it keeps only
 * the pages its own generation has brought so far, so an earlier later-page answer survives.
 */
function withAnswer(kept: Kept, number: number, generation: number, records: readonly AttendeeRecord[], meta: VessaMeta): Kept {
  const pages = new Map(number === 1 ? [...kept.pages].filter(([, page]) => page.generation === generation) : kept.pages);
  pages.set(number, { generation, records });
  return { pages, meta };
}

const highestPage = (kept: Kept): number => Math.max(0, ...kept.pages.keys());

/** What the list shows and the request it waits for; a new `ask` object is one request. */
interface View {
  kept: Kept;
  pageNumber: number;
  ask: { number: number; generation: number };
}

export type FilteredAttendeesResult = VessaMutationState<AttendeeRecord> & {
  attendees: AttendeeRecord[];
  /** The `meta` of the latest answer taken, or an empty object before one. */
  meta: VessaMeta;
  /** The page the list stands at: the one last asked for, or after a failure the last one that arrived. */
  pageNumber: number;
  canFetchMore: boolean;
};

/**
 * Asks for `page` whenever it, the filter values or the size change. A new filter (or size) clears
 * the kept pages and starts from page 1; asking for page 1 (opening, pull to refresh) keeps the
 * shown pages until its answer arrives. Each request carries the generation it was sent in and
 * answers of an older generation are dropped, so a slow answer cannot bring back a stale list.
 * A failed page sets the page number back to the last page kept, so the next "Load more" asks for
 * it again.
 */
export function useFilteredAttendees(
  eventSlug: string | null | undefined,
  filterValues: AttendeeFilterValues,
  page: FilteredAttendeesPage,
  size: number,
  options: VessaMutationOptions<AttendeeRecord> = {},
): FilteredAttendeesResult {
  // Success and failure are handled per call, where the generation is known.
  const { onSuccess, onError, ...mutationOptions } = options;
  const [post, state] = vessaHooks.usePost<'filteredAttendees', AttendeeRecord>(
    ['filteredAttendees', { eventSlug: eventSlug ?? undefined }],
    { shouldInvalidateCollection: false, ...mutationOptions },
  );
  const handlers = useLatest({ onSuccess, onError });
  const current = useRef(0);

  const [inputs, setInputs] = useState({ eventSlug, filterValues, page, size });
  const [view, setView] = useState<View>(() => ({ kept: NOTHING_KEPT, pageNumber: page.number, ask: { number: page.number, generation: 1 } }));
  // A change of the inputs is worked into the view while rendering, so no render shows the old list under a new filter.
  if (inputs.eventSlug !== eventSlug || inputs.filterValues !== filterValues || inputs.page !== page || inputs.size !== size) {
    const filterChanged = inputs.eventSlug !== eventSlug || inputs.filterValues !== filterValues || inputs.size !== size;
    setInputs({ eventSlug, filterValues, page, size });
    setView((before) => {
      if (filterChanged) return { kept: NOTHING_KEPT, pageNumber: 1, ask: { number: 1, generation: before.ask.generation + 1 } };
      const generation = page.number === 1 ? before.ask.generation + 1 : before.ask.generation;
      return { ...before, pageNumber: page.number, ask: { number: page.number, generation } };
    });
  }

  const { ask } = view;
  useEffect(() => {
    if (!eventSlug) return;
    current.current = ask.generation;
    const isCurrent = () => current.current === ask.generation;
    void post(
      { data: filteredAttendeesRequest(filterValues, ask.number, size) },
      {
        onSuccess: (result) => {
          if (!isCurrent()) return;
          setView((before) =>
            before.ask.generation === ask.generation
              ? { ...before, kept: withAnswer(before.kept, ask.number, ask.generation, result.data, result.meta) }
              : before,
          );
          handlers.current.onSuccess?.(result);
        },
        onError: (response) => {
          if (!isCurrent()) return;
          setView((before) =>
            before.ask.generation === ask.generation ? { ...before, pageNumber: highestPage(before.kept) } : before,
          );
          handlers.current.onError?.(response);
        },
      },
    );
    // The request belongs to `ask` alone: the inputs it reads changed with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ask, post]);

  const attendees = useMemo(
    () => attendeesOfPages(new Map([...view.kept.pages].map(([number, { records }]) => [number, records]))),
    [view.kept.pages],
  );
  const { meta } = view.kept;
  return { ...state, attendees, meta, pageNumber: view.pageNumber, canFetchMore: view.pageNumber !== meta.totalPages };
}
