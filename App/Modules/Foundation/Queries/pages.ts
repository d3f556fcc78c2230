/** Home, pages and search: the queries of route "customPages" that several subsystems read. */
import type { EventPageRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import type { QueryKeyOf } from './queryKeys';

const NO_PAGES: readonly EventPageRecord[] = Object.freeze([]);

/** The organiser's pages of an event. */
export const customPagesKey = (eventSlug: string | null | undefined): QueryKeyOf<'customPages'> => [
  'customPages',
  { eventSlug: eventSlug ?? undefined },
];

/** The event's pages; none until the slug is known and the query has answered. */
export function useCustomPages(eventSlug: string | null | undefined): readonly EventPageRecord[] {
  const { data } = vessaHooks.useGet<EventPageRecord>(customPagesKey(eventSlug), { enabled: Boolean(eventSlug) });
  return data.data.length > 0 ? data.data : NO_PAGES;
}
