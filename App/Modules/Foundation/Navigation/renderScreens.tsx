import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { AppRouteParams, RouteName } from './routeParams';

/** A screen's options, or a function of its route, whose parameters are that route's. */
export type StackScreenOptions<Name extends RouteName = RouteName> =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<AppRouteParams, Name> }) => NativeStackNavigationOptions);

/** Any screen component, function or class; it receives the navigator's `route` and `navigation`. */
export type ScreenComponent = ((props: never) => ReactNode | Promise<ReactNode>) | (abstract new (props: never) => unknown);

/** Parameters a registration starts its route with: some of the route's own, and no others. */
export type InitialParams<Name extends RouteName> = Partial<NonNullable<AppRouteParams[Name]>>;

/** One registration of one route: what a `Stack.Screen` element would say. */
export interface ScreenEntry<Name extends RouteName> {
  name: Name;
  component: ScreenComponent;
  options?: StackScreenOptions<Name>;
  initialParams?: InitialParams<Name>;
}

/**
 * A registration of any of the given routes, told apart by `name`: its options
 * and initial parameters are checked against that route's parameters.
 */
export type ScreenConfig<Names extends RouteName = RouteName> = { [Name in Names]: ScreenEntry<Name> }[Names];

/** Registrations that the tree writes once and several navigators include. */
export type ScreenSet<Names extends RouteName = RouteName> = readonly ScreenConfig<Names>[];

/** A set of the routes of one navigator's parameter list. */
export type ScreenSetOf<ParamList> = ScreenSet<Extract<keyof ParamList, RouteName>>;

type LooseScreen = ComponentType<{
  name: string;
  component: ScreenComponent;
  options?: ScreenConfig['options'];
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
