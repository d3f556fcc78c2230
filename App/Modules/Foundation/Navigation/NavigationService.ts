import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { isRecord } from '../../../Platform/Common';
import { findNavigatorBelow } from './findNavigatorBelow';
import type { AppRouteParams, ChatScreenParams, RouteName } from './routeParams';

type Navigator = NavigationContainerRef<ParamListBase>;

type ParamsArgs<Name extends RouteName> = undefined extends AppRouteParams[Name]
  ? [params?: AppRouteParams[Name]]
  : [params: AppRouteParams[Name]];

/**
 * A known route name checks its parameters; a name computed at run time (a
 * plain `string`) passes unchecked; a misspelt literal does not compile.
 */
export type NavigateArgs<Name extends string> = Name extends RouteName
  ? ParamsArgs<Name>
  : string extends Name
    ? [params?: object]
    : [unknownRouteName: never];

type DrawerActionType = ReturnType<(typeof DrawerActions)['openDrawer' | 'closeDrawer' | 'toggleDrawer']>;

export type DrawerActionOptions = { onAfterAction?: () => void };

let navigator: Navigator | null = null;

function ready(): Navigator | null {
  return navigator?.isReady() ? navigator : null;
}

/**
 * React Navigation's navigate adds a second copy of a screen a stack already
 * holds below the top; ours goes back to it with the new parameters. `pop`
 * asks for that, and has to be repeated at every level of a nested
 * `{screen, params}` request, since each navigator reads its own.
 */
function goingBackToExisting(params: object | undefined): object | undefined {
  if (!isRecord(params) || typeof params.screen !== 'string') return params;
  return { ...params, pop: true, params: goingBackToExisting(isRecord(params.params) ? params.params : undefined) };
}

/** Addresses a name that only a navigator below the focused branch knows to that navigator. */
function dispatchByName(held: Navigator, name: string, action: NavigationAction) {
  const target = findNavigatorBelow(held.getRootState(), name);
  held.dispatch(target ? { ...action, target } : action);
}

function drawerAction(action: DrawerActionType, options?: DrawerActionOptions) {
  const held = ready();
  if (!held) return;
  held.dispatch(action);
  const after = options?.onAfterAction;
  if (after) setTimeout(after, 0);
}

/**
 * The one holder of the root navigator; everything that is not a screen, and
 * most screens, navigate through it by route name. Every request is a no-op
 * until the navigation container is mounted and ready, and again after it went away.
 */
export const NavigationService = {
  initialize(ref: Navigator | null | undefined) {
    navigator = ref ?? null;
  },

  getNavigator(): Navigator | null {
    return navigator;
  },

  navigate<Name extends string>(name: Name, ...[params]: NavigateArgs<Name>) {
    const held = ready();
    if (!held || !name) return;
    dispatchByName(held, name, CommonActions.navigate(name, goingBackToExisting(params ?? undefined), { pop: true }));
  },

  /** Always a new screen, in the innermost stack that has the name. */
  push<Name extends string>(name: Name, ...[params]: NavigateArgs<Name>) {
    const held = ready();
    if (!held || !name) return;
    dispatchByName(held, name, StackActions.push(name, params ?? undefined));
  },

  goToChat(params: ChatScreenParams) {
    NavigationService.navigate('MeetingsStack', { screen: 'ChatScreen', params });
  },

  /** Takes no arguments, so a press handler's event passed along is ignored. Nothing to go back to: nothing. */
  goBack() {
    const held = ready();
    if (held?.canGoBack()) held.goBack();
  },

  pop(count = 1) {
    ready()?.dispatch(StackActions.pop(count));
  },

  popToTop() {
    ready()?.dispatch(StackActions.popToTop());
  },

  openDrawer(options?: DrawerActionOptions) {
    drawerAction(DrawerActions.openDrawer(), options);
  },

  closeDrawer(options?: DrawerActionOptions) {
    drawerAction(DrawerActions.closeDrawer(), options);
  },

  toggleDrawer(options?: DrawerActionOptions) {
    drawerAction(DrawerActions.toggleDrawer(), options);
  },

  /** The navigator that would handle the name replaces all its routes by this one. */
  reset<Name extends string>(name: Name, ...[params]: NavigateArgs<Name>) {
    const held = ready();
    if (!held || !name) return;
    dispatchByName(held, name, CommonActions.reset({ index: 0, routes: [{ name, params: params ?? undefined }] }));
  },
};
