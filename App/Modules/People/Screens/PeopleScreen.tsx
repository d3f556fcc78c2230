import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useCurrentEvent, useGetParam, useMeAttendee, useSetEventTitleNavParam } from '../../Foundation';
import { AttendeesList, LeadsList, SentMeetingRequests, Tabs, withNetworkingProtection, type TabsHandle } from '../../Shared';
import { useAttendeesTabs, type PeopleTabKey, type PeopleTabRoute } from '../Hooks/useAttendeesTabs';

const isPeopleTabKey = (routes: readonly PeopleTabRoute[], tab: unknown): tab is PeopleTabKey =>
  routes.some((route) => route.key === tab);

/**
 * The attendee lists, the prospects I scanned and the requests I sent, one tab each as the event
 * and my ticket allow. Also serves a free networking slot of the schedule, whose lists read the slot.
 */
function PeopleTabsScreen() {
  useSetEventTitleNavParam('people');
  const event = useCurrentEvent();
  const meAttendee = useMeAttendee(event.slug);
  const tab = useGetParam('tab');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [routes, setRoutes] = useState<PeopleTabRoute[]>([]);
  useAttendeesTabs({ event, meAttendee, setRoutes });

  const tabs = useRef<TabsHandle>(null);
  const goToTabIndex = useCallback((index: number) => tabs.current?.goToTabIndex(index), []);
  const meetingRequestsTabIndex = routes.findIndex((route) => route.key === 'meeting_requests');

  // A named tab opens once; clearing the parameter lets the same name open it again later.
  useEffect(() => {
    if (tab === undefined || !isPeopleTabKey(routes, tab)) return;
    goToTabIndex(routes.findIndex((route) => route.key === tab));
    navigation.setParams({ tab: undefined });
  }, [routes, tab, goToTabIndex, navigation]);

  const renderScene = useCallback(
    (route: PeopleTabRoute) => {
      if (route.key === 'leads') return <LeadsList eventSlug={event.slug ?? ''} meAttendee={meAttendee} />;
      if (route.key === 'meeting_requests') return <SentMeetingRequests meAttendee={meAttendee} />;
      return (
        <AttendeesList
          event={event}
          type={route.key}
          goToTabIndex={goToTabIndex}
          meetingRequestsTabIndex={meetingRequestsTabIndex}
          meAttendee={meAttendee}
        />
      );
    },
    [event, goToTabIndex, meAttendee, meetingRequestsTabIndex],
  );

  return (
    <Tabs
      ref={tabs}
      routes={routes}
      renderScene={renderScene}
      size="l"
      optimize
      // Swiping only on iOS; elsewhere a hidden tab's list is dropped and built again when shown.
      swipeEnabled={Platform.OS === 'ios'}
      unmountTabOnBlur={Platform.OS !== 'ios'}
    />
  );
}

export const PeopleScreen = withNetworkingProtection(PeopleTabsScreen);
