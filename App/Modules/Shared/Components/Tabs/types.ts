import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One tab; callers may carry fields of their own, and the route reaches the scene renderer whole. */
export interface TabRoute {
  key: string;
  title: string;
}

export type TabSize = 'm' | 'l';

export interface TabsProps<R extends TabRoute = TabRoute> {
  routes?: readonly R[];
  renderScene: (route: R) => ReactNode;
  size?: TabSize;
  /** Fixed tabs of equal width instead of a scrolling row. */
  disableExtraTabStyles?: boolean;
  /** Freeze the scenes of tabs that are not selected (or discard them with `unmountTabOnBlur`). */
  optimize?: boolean;
  unmountTabOnBlur?: boolean;
  swipeEnabled?: boolean;
  animationEnabled?: boolean;
  /** Told of every change the user makes, never of `goToTabIndex`. */
  onTabChange?: (index: number) => void;
  /** The pager's style; its background is always background secondary. */
  style?: StyleProp<ViewStyle>;
}

export interface TabsHandle {
  /** Selects a tab without telling `onTabChange`. */
  goToTabIndex: (index: number) => void;
}
