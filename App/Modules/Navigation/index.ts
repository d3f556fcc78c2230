export { ContainerNavigation } from './Navigators/ContainerNavigation';
export { startSignInCheck } from './Navigators/ContainerNavigation';
export type { ContainerParamList, SignInCheck } from './Navigators/ContainerNavigation';
export { InitialLoadingStack, InitialLoadingScreen } from './Navigators/InitialLoadingStack';
export { LoggedInStack } from './Navigators/LoggedInStack';
export type { LoggedInStackParamList } from './Navigators/LoggedInStack';
export { LoadingScreen } from './Navigators/LoadingScreen';
export { goBackOrToLobby } from './Navigators/goBackOrToLobby';
export { useRedirection } from './Hooks/useRedirection';
export { navigateToRedirection } from './Hooks/navigateToRedirection';
// The event shell and its screen sets are not exported here: LoggedInStack loads them as a
// separate chunk, which a re-export from this index would pull into the start-up script.
export { LoggedOutStack, LoggedOutStackScreens } from './Navigators/LoggedOutStack';
