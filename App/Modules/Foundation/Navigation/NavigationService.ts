import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';

type Navigator = NavigationContainerRef<ParamListBase>;

let navigator: Navigator | null = null;

/** The one holder of the root navigator; everyone navigates through it by route name. */
export const NavigationService = {
  initialize(ref: Navigator | null) {
    navigator = ref;
  },
  getNavigator(): Navigator | null {
    return navigator;
  },
  navigate(name: string, params?: object) {
    if (!navigator?.isReady()) return;
    navigator.dispatch(CommonActions.navigate({ name, params }));
  },
  reset(name: string, params?: object) {
    if (!navigator?.isReady()) return;
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
};
