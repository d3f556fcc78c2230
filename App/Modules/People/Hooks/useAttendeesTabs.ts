import { useEffect, useMemo } from 'react';
import {
  canScanLeads,
  useCustomTabName,
  useMeetingRequestsLimit,
  type EventRecord,
  type MeAttendeeRecord,
  type PeopleTab,
} from '../../Foundation';

export type PeopleTabKey = PeopleTab | 'leads' | 'meeting_requests';

export interface PeopleTabRoute {
  key: PeopleTabKey;
  title: string;
}

/** What decides the tabs; every field is plain so that a new record with the same facts changes nothing. */
export interface PeopleTabFacts {
  usesInterests: boolean;
  mayRequest: boolean;
  mayScanLeads: boolean;
  meetingRequestsLimit: number | null | undefined;
  peopleWord: string;
}

const DEFAULT_PEOPLE_WORD = 'people';

/** The section's own name in lower case; the default name reads better as "attendees". */
export function peopleWord(sectionTitle: string | null | undefined): string {
  const word = (sectionTitle || DEFAULT_PEOPLE_WORD).toLowerCase();
  return word === DEFAULT_PEOPLE_WORD ? 'attendees' : word;
}

/** The People tabs in order for what the event and my ticket allow. */
export function attendeesTabs(facts: PeopleTabFacts): PeopleTabRoute[] {
  const routes: PeopleTabRoute[] = [
    { key: 'all_attendees', title: `All ${facts.peopleWord}` },
    { key: 'bookmarks', title: 'Bookmarks' },
  ];
  if (facts.meetingRequestsLimit && facts.mayRequest) routes.push({ key: 'meeting_requests', title: 'Meeting Requests' });
  if (facts.usesInterests && facts.mayRequest) routes.unshift({ key: 'your_matches', title: 'Your matches' });
  if (facts.mayScanLeads) routes.splice(2, 0, { key: 'leads', title: 'Prospects' });
  return routes;
}

export interface UseAttendeesTabsArgs {
  event: Partial<EventRecord>;
  meAttendee: Partial<MeAttendeeRecord> | null | undefined;
  setRoutes: (routes: PeopleTabRoute[]) => void;
}

/** Hands the tab list to `setRoutes` at first and again whenever one of the facts behind it changes. */
export function useAttendeesTabs({ event, meAttendee, setRoutes }: UseAttendeesTabsArgs): void {
  const word = peopleWord(useCustomTabName('people'));
  const { meetingRequestsLimit } = useMeetingRequestsLimit(event.slug ?? undefined);
  // A record without a group star may request.
  const mayRequest = meAttendee?.groupStar?.outgoingLabel !== 'no_one';
  const usesInterests = Boolean(event.usesInterests);
  const mayScanLeads = canScanLeads(meAttendee, event);
  const routes = useMemo(
    () => attendeesTabs({ usesInterests, mayRequest, mayScanLeads, meetingRequestsLimit, peopleWord: word }),
    [usesInterests, mayRequest, mayScanLeads, meetingRequestsLimit, word],
  );
  useEffect(() => setRoutes(routes), [routes, setRoutes, event.id]);
}
