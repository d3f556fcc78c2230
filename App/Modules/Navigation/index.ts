export { ContainerNavigation } from './Navigators/ContainerNavigation';
export type { ContainerParamList } from './Navigators/ContainerNavigation';
export { InitialLoadingStack, InitialLoadingScreen } from './Navigators/InitialLoadingStack';
export { LoggedInStack } from './Navigators/LoggedInStack';
export type { LoggedInStackParamList } from './Navigators/LoggedInStack';
