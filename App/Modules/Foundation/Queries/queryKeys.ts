import type { QueryParamsOf, RouteNameWith } from '../../../Platform/Vessa';
import type { ApiRoutes } from '../Routes/routes';
import { vessaHooks } from '../Routes/vessaHooks';

/** A route of the app that offers a GET. */
export type QueryRouteName = RouteNameWith<ApiRoutes, 'get'>;

/** A whole query key of route `N`, its path variables checked against the route's pattern. */
export type QueryKeyOf<N extends QueryRouteName> = readonly [N, QueryParamsOf<ApiRoutes, N>];

/** Routes whose queries go stale together after one kind of change. */
export type InvalidationSet = readonly (keyof ApiRoutes & string)[];

/** Makes every query of each route stale; those in use fetch again. */
export function invalidateRoutes(routeNames: InvalidationSet): Promise<void> {
  return Promise.all(routeNames.map((name) => vessaHooks.invalidate(name))).then(() => undefined);
}
