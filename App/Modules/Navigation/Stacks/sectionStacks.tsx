import type { ScreenSet } from '../../Foundation';
import { HomePageScreen } from '../../Home';
import { EventInfoListScreen, MapScreen } from '../../Information';
import { SessionScreen } from '../../Schedule';
import { commonEventHeaderOptions, insideEventNavigationOptions } from '../../Shared';
import { SpacesStackScreens } from '../ScreenSets/homeScreenSets';
import { MoreStackScreens } from '../ScreenSets/informationScreenSets';
import { AttendeeFilterScreens, AttendeeStackScreens, PeopleStackScreens } from '../ScreenSets/peopleScreenSets';
import { EventMapScreens, ScheduleStackScreens, SpeakersStackScreens, StreamStackScreens } from '../ScreenSets/scheduleScreenSets';
import { SponsorBoothScreens, SponsorsStackScreens } from '../ScreenSets/sponsorScreenSets';
import { createScreenSetStack } from './createScreenSetStack';

// The drawer's sections. They gather screen sets of several feature modules,
// so they live here, above all of them, and keep the modules free of cycles.

const sectionOptions = { ...commonEventHeaderOptions, ...insideEventNavigationOptions };

const homePageScreens: ScreenSet = [
  { name: 'MapScreen', component: MapScreen, options: { title: 'Map' } },
  { name: 'EventInfoListScreen', component: EventInfoListScreen, options: { title: 'Event info' } },
  { name: 'Home', component: HomePageScreen },
];

export const HomePageStack = createScreenSetStack('HomePageStack', {
  initialRouteName: 'Home',
  screenOptions: sectionOptions,
  sets: [
    homePageScreens,
    PeopleStackScreens,
    AttendeeStackScreens,
    MoreStackScreens,
    SponsorsStackScreens,
    SpeakersStackScreens,
    [{ name: 'HomePageSessionScreen', component: SessionScreen, options: { title: 'Session details' } }],
  ],
});

export const PeopleStack = createScreenSetStack('PeopleStack', {
  initialRouteName: 'PeopleScreen',
  screenOptions: sectionOptions,
  sets: [PeopleStackScreens, AttendeeStackScreens, SponsorsStackScreens, AttendeeFilterScreens],
});

export const ScheduleStack = createScreenSetStack('ScheduleStack', {
  initialRouteName: 'ScheduleScreen',
  screenOptions: sectionOptions,
  sets: [ScheduleStackScreens],
});

export const StreamStack = createScreenSetStack('StreamStack', {
  initialRouteName: 'StreamScreen',
  screenOptions: sectionOptions,
  sets: [StreamStackScreens],
});

export const SpeakersStack = createScreenSetStack('SpeakersStack', {
  initialRouteName: 'SpeakersScreen',
  screenOptions: sectionOptions,
  // A session's sponsor and map links open inside the section.
  sets: [SpeakersStackScreens, SponsorBoothScreens, EventMapScreens],
});

export const SponsorsStack = createScreenSetStack('SponsorsStack', {
  initialRouteName: 'SponsorsScreen',
  screenOptions: sectionOptions,
  sets: [SponsorsStackScreens, AttendeeStackScreens],
});

export const SpacesStack = createScreenSetStack('SpacesStack', {
  initialRouteName: 'SpacesScreen',
  screenOptions: sectionOptions,
  sets: [SpacesStackScreens],
});
