import type { ScreenSet } from '../../Foundation';
import { InterestSelectionScreen } from '../../Lobby';
import { AttendanceTypeFilterScreen, AttendeeFilterScreen, AttendeeProfileScreen, CountryFilterScreen, FilteredAttendeesScreen, IntentFilterScreen, InterestFilterScreen, PeopleScreen } from '../../People';

export const PeopleStackScreens: ScreenSet = [
  { name: 'PeopleScreen', component: PeopleScreen },
  { name: 'InterestSelectionScreen', component: InterestSelectionScreen },
];

export const AttendeeStackScreens: ScreenSet = [{ name: 'AttendeeProfileScreen', component: AttendeeProfileScreen }];

export const AttendeeFilterScreens: ScreenSet = [
  { name: 'AttendeeFilterScreen', component: AttendeeFilterScreen, options: { title: 'Filter' } },
  { name: 'InterestFilterScreen', component: InterestFilterScreen, options: { title: 'Interests' } },
  { name: 'IntentFilterScreen', component: IntentFilterScreen, options: { title: 'Goal' } },
  { name: 'CountryFilterScreen', component: CountryFilterScreen, options: { title: 'Country' } },
  { name: 'AttendanceTypeFilterScreen', component: AttendanceTypeFilterScreen, options: { title: 'Attendance' } },
  { name: 'FilteredAttendeesScreen', component: FilteredAttendeesScreen, options: { title: 'Results' } },
];
