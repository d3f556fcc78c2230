export { NavigationService } from './NavigationService';
export type { DrawerActionOptions, NavigateArgs } from './NavigationService';
export { redirections } from './redirections';
export type { Redirection, RedirectionType } from './redirections';
export { renderScreens } from './renderScreens';
export type { ScreenComponent, ScreenConfig, ScreenSet, StackScreenOptions } from './renderScreens';
export type * from './routeParams';
