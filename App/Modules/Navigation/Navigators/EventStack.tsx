import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { BlockedUsersScreen, MeScreen, PushNotificationsSettingsScreen, UserSettingsScreen } from '../../Auth';
import {
  selectCurrentEventSlug,
  useEvent,
  useMeAttendee,
  useSetCurrentEvent,
  useTimeTracking,
  type AppScreenProps,
  type EventStackParamList,
} from '../../Foundation';
import { StoryScreen } from '../../Home';
import {
  AvailabilityScreen,
  CountdownScreen,
  EditInterestsScreen,
  EditPitchScreen,
  EditProfileScreen,
  EventStackState,
  getStack,
  InterestSelectionScreen,
  WaitingScreen,
} from '../../Lobby';
import {
  AttendeeScheduleScreen,
  CancelMeetingScreen,
  ChooseMeetingLocationScreen,
  DeclineActionScreen,
  DeclineChatClosedScreen,
  DeclineChatOpenScreen,
  RequestActionScreen,
  RescheduleScreen,
  SendRequestScreen,
} from '../../Meetings';
import { UserReportResponseScreen, UserReportScreen } from '../../People';
import { commonEventHeaderOptions, useTheme } from '../../Shared';
import { useRedirection } from '../Hooks/useRedirection';
import {
  GlobalSearchStack,
  LeadScanStack,
  MeetingsStack,
  MyScheduleStack,
  ScheduleFiltersStack,
  ScheduleSettingsStack,
  ScheduleTrackStack,
  SpaceModalStack,
} from '../Stacks/modalStacks';
import { EventDrawer } from './EventDrawer';
import { EventTabs } from './EventTabs';
import { LoadingScreen } from './LoadingScreen';
import { WelcomeStack } from './WelcomeStack';

const Stack = createNativeStackNavigator<EventStackParamList>();

const withHeader: NativeStackNavigationOptions = { ...commonEventHeaderOptions, headerShown: true };
const modalWithHeader: NativeStackNavigationOptions = { ...withHeader, presentation: 'modal' };
const profileEdit = { isJoinedAlready: true };

/** Everything that opens above the event once it is ready. */
function eventScreens() {
  return (
    <>
      <Stack.Group screenOptions={{ presentation: 'card' }}>
        <Stack.Screen name="EventTabs" component={EventTabs} />
        <Stack.Screen name="EventDrawer" component={EventDrawer} />
      </Stack.Group>
      <Stack.Screen
        name="StoryScreen"
        component={StoryScreen}
        options={{
          presentation: 'modal',
          gestureEnabled: true,
          gestureResponseDistance: { top: 1000, bottom: 1000, start: 1000, end: 1000 },
          contentStyle: { backgroundColor: '#000' },
        }}
      />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="LeadScanStack" component={LeadScanStack} />
        <Stack.Screen name="UserReportResponseScreen" component={UserReportResponseScreen} />
        <Stack.Screen name="MeetingsStack" component={MeetingsStack} />
        <Stack.Screen name="GlobalSearchStack" component={GlobalSearchStack} />
        <Stack.Screen name="MyScheduleStack" component={MyScheduleStack} />
        <Stack.Screen name="ScheduleFiltersStack" component={ScheduleFiltersStack} />
        <Stack.Screen name="ScheduleSettingsStack" component={ScheduleSettingsStack} />
        <Stack.Screen name="ScheduleTrackStack" component={ScheduleTrackStack} />
        <Stack.Screen name="SpaceModalStack" component={SpaceModalStack} />
      </Stack.Group>
      <Stack.Screen name="UserReportScreen" component={UserReportScreen} options={modalWithHeader} />
      <Stack.Group screenOptions={modalWithHeader}>
        <Stack.Screen name="MeScreen" component={MeScreen} options={{ title: 'My attendee profile' }} />
        <Stack.Screen name="EditPitchScreen" component={EditPitchScreen} options={{ title: 'Edit introduction' }} />
        <Stack.Screen name="EditInterestsScreen" component={EditInterestsScreen} options={{ title: 'Edit interests' }} />
        <Stack.Screen name="UserSettingsScreen" component={UserSettingsScreen} options={{ title: 'Account' }} />
        <Stack.Screen name="BlockedUsersScreen" component={BlockedUsersScreen} options={{ title: 'Blocked Users' }} />
        <Stack.Screen
          name="PushNotificationsSettingsScreen"
          component={PushNotificationsSettingsScreen}
          options={{ title: 'Notifications' }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ ...withHeader, presentation: 'card' }}>
        <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} initialParams={profileEdit} />
        <Stack.Screen name="InterestSelectionScreen" component={InterestSelectionScreen} initialParams={profileEdit} />
        <Stack.Screen name="AvailabilityScreen" component={AvailabilityScreen} initialParams={profileEdit} />
        <Stack.Screen name="WaitingScreen" component={WaitingScreen} initialParams={profileEdit} />
      </Stack.Group>
      <Stack.Group screenOptions={modalWithHeader}>
        <Stack.Screen name="AttendeeScheduleScreen" component={AttendeeScheduleScreen} />
        <Stack.Screen name="SendRequestScreen" component={SendRequestScreen} />
        <Stack.Screen name="RequestActionScreen" component={RequestActionScreen} />
        <Stack.Screen name="DeclineActionScreen" component={DeclineActionScreen} />
        <Stack.Screen name="DeclineChatOpenScreen" component={DeclineChatOpenScreen} />
        <Stack.Screen name="DeclineChatClosedScreen" component={DeclineChatClosedScreen} />
        <Stack.Screen name="CancelMeetingScreen" component={CancelMeetingScreen} />
        <Stack.Screen name="RescheduleScreen" component={RescheduleScreen} />
        <Stack.Screen name="ChooseMeetingLocationScreen" component={ChooseMeetingLocationScreen} />
      </Stack.Group>
    </>
  );
}

/** Keeps the shown event current while the event navigator lives, and clears it when it goes. */
function useCurrentEventFollows(slug: string | null, loadedEvent: ReturnType<typeof useEvent>['event']) {
  const [setCurrentEvent, unsetCurrentEvent] = useSetCurrentEvent();
  const currentSlug = useSelector(selectCurrentEventSlug);
  useEffect(() => {
    if (slug && loadedEvent.slug && currentSlug !== loadedEvent.slug) setCurrentEvent(loadedEvent);
  }, [slug, loadedEvent, currentSlug, setCurrentEvent]);
  useEffect(() => unsetCurrentEvent, [unsetCurrentEvent]);
}

/**
 * One event: a loader until the event and my attendee record have loaded, then
 * the countdown, the joining flow or the event itself. Each change of state
 * replaces the registered screens, so whatever the old state had open goes away.
 */
export function EventStack({ route }: AppScreenProps<'EventStack'>) {
  const theme = useTheme();
  const currentSlug = useSelector(selectCurrentEventSlug);
  const slug = route.params?.eventSlug || currentSlug;
  const { event } = useEvent(slug);
  const meAttendee = useMeAttendee(slug);
  // Only a new record changes the state, never the clock on its own.
  const state = useMemo(() => getStack(event, meAttendee), [event, meAttendee]);

  useCurrentEventFollows(slug, event);
  useTimeTracking(event.id, 'Event');
  useRedirection({ enabled: state === EventStackState.EVENT });

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureResponseDistance: { start: 120 } }}>
      {state === EventStackState.LOADING && <Stack.Screen name="LoadingScreen" component={LoadingScreen} />}
      {state === EventStackState.COUNTDOWN && (
        <Stack.Screen
          name="CountdownScreen"
          component={CountdownScreen}
          options={{ contentStyle: { backgroundColor: theme.system.background.primary } }}
        />
      )}
      {state === EventStackState.WELCOME && <Stack.Screen name="WelcomeStack" component={WelcomeStack} />}
      {state === EventStackState.EVENT && eventScreens()}
    </Stack.Navigator>
  );
}
