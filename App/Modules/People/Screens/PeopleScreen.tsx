import { useCallback, useRef } from 'react';
import { useCurrentEvent, useMeAttendee, type PeopleTab } from '../../Foundation';
import { AttendeesList, Tabs, withNetworkingProtection, type TabsHandle } from '../../Shared';

interface PeopleTabRoute {
  key: PeopleTab;
  title: string;
}

/** The attendee lists in a fixed order; the sent-requests tab is not among them yet. */
export const PEOPLE_TABS: readonly PeopleTabRoute[] = [
  { key: 'your_matches', title: 'Your matches' },
  { key: 'all_attendees', title: 'All attendees' },
  { key: 'bookmarks', title: 'Bookmarks' },
];
const NO_MEETING_REQUESTS_TAB = -1;

/** Other attendees of the event, one list per tab; only attendees who may network reach it. */
function PeopleTabsScreen() {
  const event = useCurrentEvent();
  const meAttendee = useMeAttendee();
  const tabs = useRef<TabsHandle>(null);
  const goToTabIndex = useCallback((index: number) => tabs.current?.goToTabIndex(index), []);
  const renderScene = useCallback(
    (route: PeopleTabRoute) => (
      <AttendeesList
        event={event}
        type={route.key}
        goToTabIndex={goToTabIndex}
        meetingRequestsTabIndex={NO_MEETING_REQUESTS_TAB}
        meAttendee={meAttendee}
      />
    ),
    [event, goToTabIndex, meAttendee],
  );
  return <Tabs ref={tabs} routes={PEOPLE_TABS} renderScene={renderScene} />;
}

export const PeopleScreen = withNetworkingProtection(PeopleTabsScreen);
