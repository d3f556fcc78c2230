import type {
  AttendeeFilterScreensParamList,
  AttendeeStackScreensParamList,
  PeopleStackScreensParamList,
  ScreenSetOf,
} from '../../Foundation';
import { InterestSelectionScreen } from '../../Lobby';
import {
  AttendanceTypeFilterScreen,
  AttendeeFilterScreen,
  AttendeeProfileScreen,
  CountryFilterScreen,
  FilteredAttendeesScreen,
  IntentFilterScreen,
  InterestFilterScreen,
  PeopleScreen,
} from '../../People';

export const PeopleStackScreens: ScreenSetOf<PeopleStackScreensParamList> = [
  { name: 'PeopleScreen', component: PeopleScreen },
  { name: 'InterestSelectionScreen', component: InterestSelectionScreen },
];

export const AttendeeStackScreens: ScreenSetOf<AttendeeStackScreensParamList> = [{ name: 'AttendeeProfileScreen', component: AttendeeProfileScreen }];

export const AttendeeFilterScreens: ScreenSetOf<AttendeeFilterScreensParamList> = [
  { name: 'AttendeeFilterScreen', component: AttendeeFilterScreen, options: { title: 'Filter' } },
  { name: 'InterestFilterScreen', component: InterestFilterScreen, options: { title: 'Interests' } },
  { name: 'IntentFilterScreen', component: IntentFilterScreen, options: { title: 'Goal' } },
  { name: 'CountryFilterScreen', component: CountryFilterScreen, options: { title: 'Country' } },
  { name: 'AttendanceTypeFilterScreen', component: AttendanceTypeFilterScreen, options: { title: 'Attendance' } },
  { name: 'FilteredAttendeesScreen', component: FilteredAttendeesScreen, options: { title: 'Results' } },
];
