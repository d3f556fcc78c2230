import type { RouteDefinition, RouteTable } from '../../../Platform/Vessa';
import { buildRouteAddress } from '../Routes/routeAddress';
import { routes as appRoutes } from '../Routes/routes';
import { serializeQuery, type QueryParams } from '../Services/Api';
import { ownValue } from './selectorHelpers';

/** A route of the table by name; names such as "constructor" find nothing. */
export const routeOf = (table: RouteTable, collection: unknown): RouteDefinition | undefined =>
  ownValue(table, collection);

/**
 * The record type a route's answers are filed under: the route's `meta.actual_collection`
 * when it has one, else the route name. The `actualCollection` spelling is not read here.
 */
export function getActualCollection(collection: string, table: RouteTable = appRoutes): string {
  return ownValue(routeOf(table, collection)?.meta, 'actual_collection') ?? collection;
}

/**
 * The path of a URL pattern with the given variables, with one leading "/". An empty,
 * zero or false value counts as missing: an optional segment is then dropped, and a
 * missing required one gives null, so no request is sent. Values are inserted as single
 * encoded segments by the route table's address builder.
 */
export function injectVariables(pattern: string, variables: Readonly<Record<string, unknown>> = {}): string | null {
  const given = Object.fromEntries(
    Object.entries(variables ?? {}).filter(([, value]) => value !== 0 && value !== false),
  );
  const address = buildRouteAddress(pattern, given);
  return address === null ? null : `/${address}`;
}

/** The path and its query, encoded as the REST client encodes queries; the "?" stands even for none. */
export function addQueryParameters(path: string, query: QueryParams | null | undefined): string {
  return `${path}?${serializeQuery(query ?? {})}`;
}

/** The path under which a route's list answer is filed, or null when it cannot be built. */
export function match(table: RouteTable, collection: string, filters?: Readonly<Record<string, unknown>> | null) {
  const pattern = routeOf(table, collection)?.get;
  return pattern ? injectVariables(pattern, filters ?? {}) : null;
}
