import type { DeserialiseOptions, QueryParams, RouteTable, Verb } from './types';

/**
 * Compile-time view of a URL pattern's path variables: ":name" is required, "?:name"
 * optional. A required variable must be named in the params, though its value may be
 * missing (null or undefined), which disables a query or fails a call at run time.
 */

/** What the address builder puts into a path; anything else is refused. */
export type PathValue = string | number;

type Segments<P extends string> = P extends `${infer Head}/${infer Rest}` ? Head | Segments<Rest> : P;
type RequiredName<S> = S extends `:${infer Name}` ? Name : never;
type OptionalName<S> = S extends `?:${infer Name}` ? Name : never;

export type RequiredVariables<P extends string> = RequiredName<Segments<P>>;
export type OptionalVariables<P extends string> = OptionalName<Segments<P>>;

/** The path variables of pattern `P`; a pattern only known as `string` names any. */
export type PathVariables<P extends string> = string extends P
  ? { [variable: string]: unknown }
  : { [K in RequiredVariables<P>]: PathValue | null | undefined } & {
      [K in OptionalVariables<P>]?: PathValue | null | undefined;
    };

/** The members of a query key besides its path variables. */
export type QueryKeyMembers = {
  /** The URL query; nested objects and lists in bracket form. */
  queryParams?: QueryParams;
  /** Page size of a paged query. */
  size?: number;
  options?: DeserialiseOptions;
};

/** The members of a mutation's params besides its path variables. */
export type MutationMembers = QueryKeyMembers & {
  /** The JSON body; keys are sent in snake case. */
  data?: unknown;
};

/** The pattern a route gives for a verb. */
export type PatternOf<R extends RouteTable, N extends keyof R, V extends Verb> = R[N][V] extends string ? R[N][V] : never;

/** A query key's params for route `N`: every required variable named, optional ones optional. */
export type QueryParamsOf<R extends RouteTable, N extends keyof R, V extends Verb = 'get'> = PathVariables<PatternOf<R, N, V>> &
  QueryKeyMembers;

/** A route's name alone stands for its query only when the pattern has no required variable. */
type BareName<R extends RouteTable, N extends keyof R, V extends Verb> = [RequiredVariables<PatternOf<R, N, V>>] extends [never]
  ? N | readonly [N]
  : never;

/** Every key a route of verb `V` accepts, one member per route name so a wrong variable name is caught. */
export type TypedQueryKey<R extends RouteTable, Names extends keyof R & string, V extends Verb = 'get'> = {
  [N in Names]: BareName<R, N, V> | readonly [N, QueryParamsOf<R, N, V>];
}[Names];

/**
 * A mutation's params for route `N`: variables may be given in the hook's key, in the call
 * or split between them, so each is optional here; an unknown name still does not compile.
 */
export type MutationParamsOf<R extends RouteTable, N extends keyof R, V extends Verb> = (string extends PatternOf<R, N, V>
  ? { [variable: string]: unknown }
  : { [K in RequiredVariables<PatternOf<R, N, V>> | OptionalVariables<PatternOf<R, N, V>>]?: PathValue | null | undefined }) &
  MutationMembers;

export type TypedMutationKey<R extends RouteTable, N extends keyof R, V extends Verb> =
  | N
  | readonly [N]
  | readonly [N, MutationParamsOf<R, N, V>];

/** An invalidation key: a route name, or a name and a subset of its query's params. */
export type InvalidationKey<R extends RouteTable, Names extends keyof R & string> = {
  [N in Names]: N | readonly [N] | readonly [N, Partial<QueryParamsOf<R, N>>];
}[Names];
