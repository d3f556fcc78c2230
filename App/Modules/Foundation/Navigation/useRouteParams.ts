import { useRoute } from '@react-navigation/native';
import type { AppRouteParams, RouteName } from './routeParams';

type ParamsOf<Name extends RouteName> = NonNullable<AppRouteParams[Name]>;

/** The names of a route's own parameters, leaving out an index signature; none for a route without parameters. */
type KnownKeys<T> = [T] extends [never]
  ? never
  : keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

/**
 * A route's parameters as its screen reads them: any of them may be absent, since a link,
 * a notification or an older build can open the screen with fewer than its type lists.
 */
export type RouteParamsOf<Name extends RouteName> = [ParamsOf<Name>] extends [never]
  ? Readonly<Record<never, never>>
  : Readonly<Partial<ParamsOf<Name>>>;

/** Every parameter name that some route of the app takes. */
export type RouteParamName = { [Name in RouteName]: KnownKeys<ParamsOf<Name>> }[RouteName] & string;

/** What a parameter of that name may hold, over every route that takes it. */
export type RouteParamValue<Key extends RouteParamName> = {
  [Name in RouteName]: Key extends KnownKeys<ParamsOf<Name>> ? (Key extends keyof ParamsOf<Name> ? ParamsOf<Name>[Key] : never) : never;
}[RouteName];

const NO_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

/** The calling screen's route parameters as an object, empty when the route has none. */
function useRawRouteParams(): Readonly<Record<string, unknown>> {
  const { params } = useRoute();
  return typeof params === 'object' && params !== null ? (params as Readonly<Record<string, unknown>>) : NO_PARAMS;
}

/**
 * The calling screen's route parameters, typed as those of `Name`, the route the
 * caller is registered under; an object even when the route has no parameters.
 */
export function useRouteParams<Name extends RouteName>(): RouteParamsOf<Name> {
  // The route object itself is untyped at run time: the screen's registration is what ties it to `Name`.
  return useRawRouteParams() as RouteParamsOf<Name>;
}
