import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { RouteName } from './routeParams';

export type StackScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions);

/** Any screen component, function or class; it receives the navigator's `route` and `navigation`. */
export type ScreenComponent = ((props: never) => ReactNode | Promise<ReactNode>) | (abstract new (props: never) => unknown);

/** One registration of a screen set: what a `Stack.Screen` element would say. */
export interface ScreenConfig {
  name: RouteName;
  component: ScreenComponent;
  options?: StackScreenOptions;
  initialParams?: object;
}

/** Registrations that a module writes once and several navigators include. */
export type ScreenSet = readonly ScreenConfig[];

type LooseScreen = ComponentType<{
  name: string;
  component: ScreenComponent;
  options?: StackScreenOptions;
  initialParams?: object;
}>;

/** The screen elements of the given sets, in order, for a stack navigator's children. */
export function renderScreens(Stack: { Screen: unknown }, ...sets: ScreenSet[]): ReactElement[] {
  // Every navigator's Screen is React Navigation's one configuration element; only its
  // typing is bound to a parameter list. Set entries are checked against the route table instead.
  const Screen = Stack.Screen as LooseScreen;
  return sets.flat().map(({ name, component, options, initialParams }) => (
    <Screen key={name} name={name} component={component} options={options} initialParams={initialParams} />
  ));
}
