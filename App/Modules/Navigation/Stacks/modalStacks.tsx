import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { GlobalSearchScreen } from '../../Information';
import { SessionScreen } from '../../Schedule';
import { HeaderCloseButton, primaryHeaderOptions } from '../../Shared';
import { ScanQRCode } from '../../Sponsors';
import { MeetingsStackScreens } from '../ScreenSets/chatScreenSets';
import { SpaceModalStackScreens } from '../ScreenSets/homeScreenSets';
import { AttendeeStackScreens } from '../ScreenSets/peopleScreenSets';
import {
  EventMapScreens,
  MyScheduleStackScreens,
  ScheduleFiltersStackScreens,
  ScheduleSettingsStackScreens,
  ScheduleTrackSharedScreens,
  ScheduleTrackStackScreens,
  SpeakersStackScreens,
} from '../ScreenSets/scheduleScreenSets';
import { LeadScanStackScreens, SponsorBoothScreens, SponsorsStackScreens } from '../ScreenSets/sponsorScreenSets';
import { createScreenSetStack } from './createScreenSetStack';

// The stacks the event navigator opens as modals above its tabs. Like the
// sections, they gather screens of several modules.

// The web follows Android: the screens of these stacks slide in from the right.
const slideOnAndroid: NativeStackNavigationOptions = Platform.OS === 'ios' ? {} : { animation: 'slide_from_right' };

const withCloseButton: NativeStackNavigationOptions = {
  ...primaryHeaderOptions,
  headerRight: () => <HeaderCloseButton closeModals />,
};

export const LeadScanStack = createScreenSetStack('LeadScanStack', {
  screenOptions: withCloseButton,
  sets: [LeadScanStackScreens],
});

export const MeetingsStack = createScreenSetStack('MeetingsStack', {
  screenOptions: { ...withCloseButton, ...slideOnAndroid },
  sets: [MeetingsStackScreens],
});

export const GlobalSearchStack = createScreenSetStack('GlobalSearchStack', {
  initialRouteName: 'GlobalSearchScreen',
  screenOptions: { ...withCloseButton, animation: 'slide_from_right' },
  sets: [
    [
      {
        name: 'GlobalSearchScreen',
        component: GlobalSearchScreen,
        options: { title: 'Search', headerLeft: () => null },
        initialParams: { presentation: 'modal' },
      },
      { name: 'ScanQrCodeScreen', component: ScanQRCode, options: { title: 'Scan QR Code' } },
      { name: 'GlobalSearchSessionScreen', component: SessionScreen, options: { title: 'Session details' } },
    ],
    AttendeeStackScreens,
    SpeakersStackScreens,
    SponsorsStackScreens,
    EventMapScreens,
  ],
});

export const MyScheduleStack = createScreenSetStack('MyScheduleStack', {
  initialRouteName: 'MySchedule',
  screenOptions: { ...withCloseButton, ...slideOnAndroid },
  sets: [MyScheduleStackScreens, SponsorBoothScreens],
});

const withoutCloseButton: NativeStackNavigationOptions = { ...primaryHeaderOptions, ...slideOnAndroid };

export const ScheduleFiltersStack = createScreenSetStack('ScheduleFiltersStack', {
  initialRouteName: 'ScheduleFiltersScreen',
  screenOptions: withoutCloseButton,
  sets: [ScheduleFiltersStackScreens],
});

export const ScheduleSettingsStack = createScreenSetStack('ScheduleSettingsStack', {
  initialRouteName: 'ScheduleSettingsScreen',
  screenOptions: withoutCloseButton,
  sets: [ScheduleSettingsStackScreens],
});

export const ScheduleTrackStack = createScreenSetStack('ScheduleTrackStack', {
  initialRouteName: 'TrackScreen',
  screenOptions: withoutCloseButton,
  sets: [ScheduleTrackStackScreens, ScheduleTrackSharedScreens, AttendeeStackScreens],
});

export const SpaceModalStack = createScreenSetStack('SpaceModalStack', {
  initialRouteName: 'SpacePostDetailsScreen',
  screenOptions: withoutCloseButton,
  sets: [SpaceModalStackScreens],
});
