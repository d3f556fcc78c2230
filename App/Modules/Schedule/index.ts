export { ScheduleContext, ScheduleContextProvider, useScheduleContext } from './Context/ScheduleContext';
export type { ScheduleContextValue } from './Context/ScheduleContext';
export { ScheduleScreen } from './Screens/ScheduleScreen';
export { SessionScreen } from './Screens/SessionScreen';
export { StreamScreen } from './Screens/StreamScreen';
export { StreamModal } from './Screens/StreamModal';
export { SpeakersScreen } from './Screens/SpeakersScreen';
export { SpeakerScreen } from './Screens/SpeakerScreen';
export { TimeslotSpeakersScreen } from './Screens/TimeslotSpeakersScreen';
export { MySchedule } from './Screens/MySchedule';
export { RsvpTicketScreen } from './Screens/RsvpTicketScreen';
export { AttendingListScreen } from './Screens/AttendingListScreen';
export { TrackScreen } from './Screens/TrackScreen';
export { ScheduleFiltersScreen } from './Screens/ScheduleFiltersScreen';
export { ScheduleSingleFilterScreen } from './Screens/ScheduleSingleFilterScreen';
export { ScheduleSettingsScreen } from './Screens/ScheduleSettingsScreen';
export { ScheduleAvailabilityScreen } from './Screens/ScheduleAvailabilityScreen';
export {
  MyScheduleStackScreens,
  ScheduleFiltersStackScreens,
  ScheduleSettingsStackScreens,
  ScheduleStackScreens,
  ScheduleTrackSharedScreens,
  ScheduleTrackStackScreens,
  SpeakersStackScreens,
  StreamStackScreens,
} from './Navigation/scheduleScreenSets';
