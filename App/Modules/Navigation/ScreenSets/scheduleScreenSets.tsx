import type {
  MyScheduleStackScreensParamList,
  ScheduleFiltersStackScreensParamList,
  ScheduleSettingsStackParamList,
  ScheduleSingleFilterScreenParams,
  ScheduleStackScreensParamList,
  ScheduleTrackSharedScreensParamList,
  ScheduleTrackStackScreensParamList,
  ScreenSetOf,
  SpeakersStackScreensParamList,
  StreamStackScreensParamList,
} from '../../Foundation';
import { MapScreen } from '../../Information';
import { MeetingScreen } from '../../Meetings';
import { PeopleScreen } from '../../People';
import { HeaderCloseButton } from '../../Shared';
import { SponsorAttendeesModal, SponsorDetailsModal, SponsorModal } from '../../Sponsors';
import {
  AttendingListScreen,
  ClearFilterButton,
  MySchedule,
  RsvpTicketScreen,
  ScheduleAvailabilityScreen,
  ScheduleFiltersScreen,
  ScheduleScreen,
  ScheduleSettingsScreen,
  ScheduleSingleFilterScreen,
  SessionScreen,
  SpeakerScreen,
  SpeakersScreen,
  StreamModal,
  StreamScreen,
  TimeslotSpeakersScreen,
  TrackScreen,
} from '../../Schedule';
import { AttendeeStackScreens } from './peopleScreenSets';

const SESSION_TITLE = { title: 'Session details' };

/** Back to the schedule, closing the modal stack: no back arrow beside it. */
const closeToSchedule = { headerLeft: () => null, headerRight: () => <HeaderCloseButton navigateTo="ScheduleScreen" /> };

// A route opened without parameters has none at run time, whatever its type says.
const closeWhenRootInModal = (params: { isRootViewInModal?: boolean } | undefined) =>
  params?.isRootViewInModal ? closeToSchedule : {};

export const ScheduleStackScreens: ScreenSetOf<ScheduleStackScreensParamList> = [
  { name: 'ScheduleScreen', component: ScheduleScreen },
  { name: 'SessionScreen', component: SessionScreen },
];

export const StreamStackScreens: ScreenSetOf<StreamStackScreensParamList> = [
  { name: 'StreamScreen', component: StreamScreen },
  { name: 'StreamModal', component: StreamModal },
];

export const SpeakersStackScreens: ScreenSetOf<SpeakersStackScreensParamList> = [
  { name: 'SpeakersScreen', component: SpeakersScreen },
  { name: 'SpeakerScreen', component: SpeakerScreen },
  { name: 'SpeakersSessionScreen', component: SessionScreen, options: SESSION_TITLE },
  { name: 'TimeslotSpeakersScreen', component: TimeslotSpeakersScreen, options: { title: 'Speakers' } },
];

export const MyScheduleStackScreens: ScreenSetOf<MyScheduleStackScreensParamList> = [
  {
    name: 'MySchedule',
    component: MySchedule,
    options: { title: 'My Schedule', headerLeft: () => null },
    initialParams: { presentation: 'modal' },
  },
  { name: 'MyScheduleSessionScreen', component: SessionScreen, options: SESSION_TITLE },
  { name: 'RsvpTicketScreen', component: RsvpTicketScreen, options: { title: 'Your ticket' } },
  { name: 'AttendingListScreen', component: AttendingListScreen, options: { title: 'Attendees' } },
  { name: 'TimeslotSpeakersScreen', component: TimeslotSpeakersScreen, options: { title: 'Speakers' } },
  { name: 'SpeakerScreen', component: SpeakerScreen },
  { name: 'MapScreen', component: MapScreen, options: { title: 'Map' } },
  ...AttendeeStackScreens,
];

export const ScheduleTrackStackScreens: ScreenSetOf<ScheduleTrackStackScreensParamList> = [
  { name: 'TrackScreen', component: TrackScreen, options: closeToSchedule },
  {
    name: 'ScheduleMeetingScreen',
    component: MeetingScreen,
    options: ({ route }) => ({ title: 'Meeting details', ...closeWhenRootInModal(route.params) }),
  },
  {
    name: 'ScheduleSessionScreen',
    component: SessionScreen,
    options: ({ route }) => ({ ...SESSION_TITLE, ...closeWhenRootInModal(route.params) }),
  },
  { name: 'SchedulePeopleScreen', component: PeopleScreen, options: { title: 'People', ...closeToSchedule } },
  { name: 'RsvpTicketScreen', component: RsvpTicketScreen, options: { title: 'Your ticket' } },
  { name: 'AttendingListScreen', component: AttendingListScreen, options: { title: 'Attendees' } },
];

/** The event's map, for stacks whose session details offer "(Show map)". */
export const EventMapScreens: ScreenSetOf<ScheduleTrackSharedScreensParamList> = [
  { name: 'MapScreen', component: MapScreen, options: { title: 'Map' } },
];

export const ScheduleTrackSharedScreens: ScreenSetOf<ScheduleTrackSharedScreensParamList> = [
  { name: 'SpeakerScreen', component: SpeakerScreen },
  { name: 'MapScreen', component: MapScreen, options: { title: 'Map' } },
  { name: 'SponsorModal', component: SponsorModal },
  { name: 'SponsorDetailsModal', component: SponsorDetailsModal },
  { name: 'SponsorAttendeesModal', component: SponsorAttendeesModal },
];

/** The track stack's second set under its other name: one list, so the two cannot drift apart. */
export const ScheduleTrackDetailScreens = ScheduleTrackSharedScreens;

export const ScheduleFiltersStackScreens: ScreenSetOf<ScheduleFiltersStackScreensParamList> = [
  {
    name: 'ScheduleFiltersScreen',
    component: ScheduleFiltersScreen,
    options: { title: 'Filters', headerLeft: () => null, headerRight: () => <HeaderCloseButton goBack /> },
  },
  {
    name: 'ScheduleSingleFilterScreen',
    component: ScheduleSingleFilterScreen,
    options: ({ route }) => {
      const params: Partial<ScheduleSingleFilterScreenParams> | undefined = route.params;
      return { title: params?.title ?? '', headerRight: () => <ClearFilterButton onPress={params?.clearFilter} /> };
    },
  },
];

export const ScheduleSettingsStackScreens: ScreenSetOf<ScheduleSettingsStackParamList> = [
  { name: 'ScheduleSettingsScreen', component: ScheduleSettingsScreen, options: { title: 'Schedule settings', ...closeToSchedule } },
  { name: 'ScheduleAvailabilityScreen', component: ScheduleAvailabilityScreen },
];
