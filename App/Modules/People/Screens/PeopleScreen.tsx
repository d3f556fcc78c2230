import { useCallback, useMemo, useRef } from 'react';
import { useCurrentEvent, useMeAttendee, useMeetingRequestsLimit, type PeopleTab } from '../../Foundation';
import {
  AttendeesList,
  SentMeetingRequests,
  showsRequestsQuota,
  Tabs,
  withNetworkingProtection,
  type TabsHandle,
} from '../../Shared';

type PeopleTabKey = PeopleTab | 'meeting_requests';

interface PeopleTabRoute {
  key: PeopleTabKey;
  title: string;
}

/** The attendee lists in a fixed order. */
export const PEOPLE_TABS: readonly PeopleTabRoute[] = [
  { key: 'your_matches', title: 'Your matches' },
  { key: 'all_attendees', title: 'All attendees' },
  { key: 'bookmarks', title: 'Bookmarks' },
];
export const MEETING_REQUESTS_TAB: PeopleTabRoute = { key: 'meeting_requests', title: 'Meeting Requests' };
const NO_MEETING_REQUESTS_TAB = -1;

/** Other attendees of the event, one list per tab; only attendees who may network reach it. */
function PeopleTabsScreen() {
  const event = useCurrentEvent();
  const meAttendee = useMeAttendee();
  const { meetingRequestsLimit } = useMeetingRequestsLimit();
  const tabs = useRef<TabsHandle>(null);
  const goToTabIndex = useCallback((index: number) => tabs.current?.goToTabIndex(index), []);
  // Only attendees whose ticket lets them send requests follow the ones they sent.
  const followsRequests = showsRequestsQuota(meetingRequestsLimit, meAttendee);
  const routes = useMemo(() => (followsRequests ? [...PEOPLE_TABS, MEETING_REQUESTS_TAB] : PEOPLE_TABS), [followsRequests]);
  const requestsTabIndex = followsRequests ? PEOPLE_TABS.length : NO_MEETING_REQUESTS_TAB;
  const renderScene = useCallback(
    (route: PeopleTabRoute) =>
      route.key === 'meeting_requests' ? (
        <SentMeetingRequests meAttendee={meAttendee} />
      ) : (
        <AttendeesList
          event={event}
          type={route.key}
          goToTabIndex={goToTabIndex}
          meetingRequestsTabIndex={requestsTabIndex}
          meAttendee={meAttendee}
        />
      ),
    [event, goToTabIndex, meAttendee, requestsTabIndex],
  );
  return <Tabs ref={tabs} routes={routes} renderScene={renderScene} />;
}

export const PeopleScreen = withNetworkingProtection(PeopleTabsScreen);
