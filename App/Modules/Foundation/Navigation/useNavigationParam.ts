import type { RouteName } from './routeParams';
import { useRouteParams, type RouteParamName, type RouteParamValue } from './useRouteParams';

/**
 * One parameter of the calling screen's route, by name; nothing when the route has no
 * parameters or lacks it. A name no route takes does not compile.
 */
export function useNavigationParam<Key extends RouteParamName>(name: Key): RouteParamValue<Key> | undefined {
  const params: Readonly<Record<string, unknown>> = useRouteParams<RouteName>();
  if (!Object.prototype.hasOwnProperty.call(params, name)) return undefined;
  // The value is whatever the navigator was handed under this name: one of the routes' types for it.
  return params[name] as RouteParamValue<Key>;
}

/** The same as `useNavigationParam`, under the other name screens use. */
export const useGetParam = useNavigationParam;
