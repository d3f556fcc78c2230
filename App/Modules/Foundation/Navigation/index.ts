export { NavigationService } from './NavigationService';
export { navigateToEventMap } from './navigateToEventMap';
export type { EventMapKind } from './navigateToEventMap';
export { navigateToSuggestMeeting } from './navigateToSuggestMeeting';
export type { SuggestMeetingArgs, SuggestMeetingParams, SuggestMeetingStep } from './navigateToSuggestMeeting';
export type { DrawerActionOptions, NavigateArgs } from './NavigationService';
export { redirections } from './redirections';
export type {
  ChatRedirectionParams,
  Redirection,
  RedirectionOf,
  RedirectionParams,
  RedirectionParamsByType,
  RedirectionType,
} from './redirections';
export { renderScreens } from './renderScreens';
export type {
  InitialParams,
  ScreenComponent,
  ScreenConfig,
  ScreenEntry,
  ScreenSet,
  ScreenSetOf,
  StackScreenOptions,
} from './renderScreens';
export type * from './routeParams';
export { BE_NAME, DEFAULT_TABS } from './sectionKeys';
export type { SectionRouteName } from './sectionKeys';
export { customTabName, useCustomTabName } from './useCustomTabName';
export { useSetEventTitleNavParam } from './useSetEventTitleNavParam';
export { useGetParam, useNavigationParam } from './useNavigationParam';
export { useRouteParams } from './useRouteParams';
export type { RouteParamName, RouteParamsOf, RouteParamValue } from './useRouteParams';
