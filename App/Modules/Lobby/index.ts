export { CurrentEventHeaderTitle } from './Components/CurrentEventHeaderTitle';
export type { CurrentEventHeaderTitleProps } from './Components/CurrentEventHeaderTitle';
export { WELCOME_SCREEN_DEFAULTS } from './Components/Welcome';
export { shouldShowCountdown } from './Helpers/shouldShowCountdown';
export { shouldStartJoiningProcess } from './Helpers/shouldStartJoiningProcess';
export { launchesInFuture } from './Helpers/launchesInFuture';
export { EventStackState, getStack } from './Helpers/getStack';
export type { EventStackStateName } from './Helpers/getStack';
export { JoinEventScreen } from './Screens/JoinEventScreen';
export { countdownRenderer, onCompleteCountdown } from './Components/Countdown';
export { HelpScreen } from './Screens/HelpScreen';
export { InvitesScreen } from './Screens/InvitesScreen';
export { EventsScreen } from './Screens/EventsScreen';
export type { EventsScreenProps } from './Screens/EventsScreen';
export { LobbyHeader } from './Components/Header';
export { HELP_TABS, LobbyHelpButton } from './Components/Help';
export type { HelpTab } from './Components/Help';
export { CountdownScreen } from './Screens/CountdownScreen';
export { WelcomeScreen } from './Screens/WelcomeScreen';
export { EditProfileScreen } from './Screens/EditProfileScreen';
export { InterestSelectionScreen } from './Screens/InterestSelectionScreen';
export { AvailabilityScreen } from './Screens/AvailabilityScreen';
export { WaitingScreen } from './Screens/WaitingScreen';
export { EditPitchScreen } from './Screens/EditPitchScreen';
export { EditInterestsScreen } from './Screens/EditInterestsScreen';
export { DoubleHeader, Footer } from './Components/JoiningBlocks';
export type { DoubleHeaderProps, FooterProps } from './Components/JoiningBlocks';
export { useMeetingsEnabled } from './Hooks/useMeetingsEnabled';
export { useNetworkingDayCount } from './Hooks/useNetworkingDayCount';
export {
  COVER_PHOTO_HEIGHT,
  COVER_PHOTO_WIDTH,
  EventsList,
  InvitesList,
  LobbySectionedList,
  type LobbySectionedListProps,
} from './Components/Lists';
export { InterestSelectionList } from './Components/Interests';
