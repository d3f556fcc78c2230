export { GdprModal } from './Components/GdprModal';
export { LogoutScreen, logOutInvalidSession } from './Screens/LogoutScreen';
export type { LogoutScreenParams } from './Screens/LogoutScreen';
export { OnboardingScreen } from './Screens/OnboardingScreen';
export { LoggedOutStack } from './Navigation/LoggedOutStack';
export type { LoggedOutStackParamList } from './Navigation/LoggedOutStack';
export { isAuthenticated, deleteAllAuthTokens } from '../Foundation';
