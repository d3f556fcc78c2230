import {
  hashKey,
  isCancelledError,
  keepPreviousData as keepPrevious,
  notifyManager,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useContext, useLayoutEffect } from 'react';
import { useLatest } from '../Common';
import { VessaAdapterContext } from './adapterContext';
import { createAddressBuilder, type AddressBuilder } from './buildAddress';
import { isPlainObject, snakeizeKeys } from './caseKeys';
import { createApiInterface, type VessaApiInterface } from './createApiInterface';
import { deserialise } from './deserialise';
import type {
  InvalidationKey,
  MutationParamsOf,
  PathVariables,
  PatternOf,
  TypedMutationKey,
  TypedQueryKey,
} from './pathVariables';
import {
  failureResponse,
  getQueryClient,
  invalidateRoute,
  splitKey,
  VessaRequestError,
  whenQueryClientHeld,
} from './queryClient';
import type {
  DeserialiseOptions,
  GetFetchMore,
  RouteNameWith,
  RouteTable,
  VessaApiAdapter,
  VessaInfiniteQueryOptions,
  VessaInfiniteQueryResult,
  VessaMutateOptions,
  VessaMutation,
  VessaMutationOptions,
  VessaMutationState,
  VessaPage,
  VessaPageMeta,
  VessaParams,
  VessaQueryOptions,
  VessaQueryKey,
  VessaQueryResult,
  VessaRecord,
  VessaResponse,
  VessaResult,
  Verb,
} from './types';

export interface CreateVessaConfig {
  /** Turns a pattern and params into an address; null when a required variable is missing. */
  buildAddress?: AddressBuilder;
}

type MutationVerb = Exclude<Verb, 'get'>;

interface MutationAnswer<T> {
  response: VessaResponse;
  result: VessaResult<T>;
}

const EMPTY_PARAMS: VessaParams = Object.freeze({});
const EMPTY_RESULT: VessaResult<never> = Object.freeze({ data: Object.freeze([]) as never[], meta: Object.freeze({}) });
const EMPTY_PAGES: VessaPage<never>[] = Object.freeze([]) as never[];
/** Keeps paged queries apart from plain ones of the same route and params. */
const PAGED = 'paged';

/** The next page after the last loaded one, or false once the server's last page is loaded. */
export function defaultGetFetchMore<T>(lastPage: VessaPage<T>): number | false {
  const meta = lastPage?._raw?.meta;
  const current = Number(meta?.current_page);
  const total = Number(meta?.total_pages);
  // A page past the end (an empty list reports 0 pages) also ends paging.
  if (!Number.isFinite(current) || !Number.isFinite(total) || current >= total) return false;
  return current + 1;
}

interface QueryHandlers<D> {
  onSuccess?: (data: D) => void;
  onError?: (response: VessaResponse) => void;
  onSettled?: (data: D | undefined, error: VessaResponse | null) => void;
}

/** Calls the handlers after each fetch of the query settles, while the caller is mounted. */
function useQueryEvents<Raw, D>(
  client: QueryClient,
  queryKey: QueryKey,
  handlers: QueryHandlers<D>,
  select: (raw: Raw) => D,
): void {
  const latest = useLatest({ handlers, select });
  const wanted = Boolean(handlers.onSuccess || handlers.onError || handlers.onSettled);
  const queryHash = hashKey(queryKey);
  useLayoutEffect(() => {
    if (!wanted) return undefined;
    return client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== queryHash) return;
      const { action } = event;
      if (action.type === 'success' && !action.manual) {
        const data = latest.current.select(event.query.state.data as Raw);
        notifyManager.schedule(() => {
          latest.current.handlers.onSuccess?.(data);
          latest.current.handlers.onSettled?.(data, null);
        });
      } else if (action.type === 'error' && !isCancelledError(action.error)) {
        const response = failureResponse(action.error);
        notifyManager.schedule(() => {
          latest.current.handlers.onError?.(response);
          latest.current.handlers.onSettled?.(undefined, response);
        });
      }
    });
  }, [client, queryHash, wanted, latest]);
}

/** Copies only the options that are set, so the cache's defaults apply to the rest. */
function definedOnly<O extends object>(options: O): Partial<O> {
  const out: Partial<O> = {};
  for (const key of Object.keys(options) as (keyof O)[]) if (options[key] !== undefined) out[key] = options[key];
  return out;
}

function readDocument<T>(response: VessaResponse, options: DeserialiseOptions | undefined): VessaResult<T> {
  try {
    const document = deserialise(response.data, options);
    return { data: document.data as T[], meta: document.meta };
  } catch {
    throw new VessaRequestError({ ...response, ok: false });
  }
}

function rawMetaOf(response: VessaResponse): VessaPage['_raw']['meta'] {
  const data = response.data;
  return isPlainObject(data) && isPlainObject(data.meta) ? data.meta : {};
}

/**
 * Query and mutation hooks per route name over the app's query cache. A key is
 * [route name, params]; path variables fill the route's pattern, `queryParams` become the
 * URL query, `data` the JSON body (keys in snake case) and `size` a paged query's page size.
 */
export function createVessa<R extends RouteTable>(routes: R, adapter: VessaApiAdapter, config: CreateVessaConfig = {}) {
  const defaultApi = createApiInterface(adapter);
  const apis = new WeakMap<VessaApiAdapter, VessaApiInterface>();
  /** The transport a provider above hands in, else the one this instance was built over. */
  function useApi(): VessaApiInterface {
    const provided = useContext(VessaAdapterContext);
    if (provided === null) return defaultApi;
    let api = apis.get(provided);
    if (!api) {
      api = createApiInterface(provided);
      apis.set(provided, api);
    }
    return api;
  }
  const buildAddress = config.buildAddress ?? createAddressBuilder();
  const table: RouteTable = routes;

  type GetName = RouteNameWith<R, 'get'>;
  type NameWith<V extends MutationVerb> = RouteNameWith<R, V>;
  type GetKey = TypedQueryKey<R, GetName>;
  type RouteName = keyof R & string;

  function addressOf(name: string, verb: Verb, params: VessaParams = EMPTY_PARAMS): string | null {
    const pattern = table[name]?.[verb];
    return pattern === undefined ? null : buildAddress(pattern, params);
  }

  async function request(api: VessaApiInterface, verb: Verb, url: string | null, payload: unknown, queryParams?: unknown) {
    // A missing path variable never reaches the network.
    if (url === null) throw new VessaRequestError({ ok: false, data: {} });
    const options = isPlainObject(queryParams) ? { params: queryParams } : {};
    const outcome = await api.send(verb, url, payload, options);
    if (!outcome.succeeded) throw new VessaRequestError(outcome.response);
    return outcome.response;
  }

  async function fetchRecords<T>(api: VessaApiInterface, queryKey: QueryKey): Promise<VessaResult<T>> {
    const [name, params = EMPTY_PARAMS] = queryKey as [string, VessaParams?];
    // A GET's payload is its URL query.
    const response = await request(api, 'get', addressOf(name, 'get', params), params.queryParams);
    return readDocument<T>(response, params.options);
  }

  async function fetchPage<T>(api: VessaApiInterface, queryKey: QueryKey, pageNumber: number): Promise<VessaPage<T>> {
    const [name, params = EMPTY_PARAMS] = queryKey as [string, VessaParams?];
    const queryParams = params.queryParams ?? {};
    const page = {
      ...(isPlainObject(queryParams.page) ? queryParams.page : {}),
      number: pageNumber,
      ...(params.size === undefined ? {} : { size: params.size }),
    };
    const response = await request(api, 'get', addressOf(name, 'get', params), { ...queryParams, page });
    const result = readDocument<T>(response, params.options);
    return { data: result.data, meta: result.meta as VessaPageMeta, _raw: { meta: rawMetaOf(response) } };
  }

  function useGet<T extends object = VessaRecord>(key: GetKey, options: VessaQueryOptions<T> = {}): VessaQueryResult<T> {
    const client = useQueryClient();
    const api = useApi();
    const [name, params = EMPTY_PARAMS] = splitKey(key);
    const addressable = addressOf(name, 'get', params) !== null;
    const queryKey = [name, params];
    const query = useQuery<VessaResult<T>, Error>({
      queryKey,
      queryFn: ({ queryKey: current }) => fetchRecords<T>(api, current),
      enabled: addressable && options.enabled !== false,
      ...definedOnly({
        staleTime: options.staleTime,
        refetchOnMount: options.refetchOnMount,
        refetchOnWindowFocus: options.refetchOnWindowFocus,
        placeholderData: options.keepPreviousData ? keepPrevious : undefined,
      }),
    });
    useQueryEvents(client, queryKey, options, (raw: VessaResult<T>) => raw);

    const { refetch: refetchQuery, data } = query;
    const refetch = useCallback(async (): Promise<VessaResult<T>> => {
      if (!addressable) return data ?? EMPTY_RESULT;
      const next = await refetchQuery();
      return next.data ?? EMPTY_RESULT;
    }, [addressable, data, refetchQuery]);

    return {
      data: data ?? EMPTY_RESULT,
      isLoading: query.isLoading,
      isFetching: query.isFetching,
      isFetched: query.isFetched,
      isError: query.isError,
      isSuccess: query.isSuccess,
      isPreviousData: query.isPlaceholderData,
      error: query.error ? failureResponse(query.error) : null,
      refetch,
    };
  }

  function useInfiniteGet<T extends object = VessaRecord>(
    key: GetKey,
    options: VessaInfiniteQueryOptions<T> = {},
  ): VessaInfiniteQueryResult<T> {
    const client = useQueryClient();
    const api = useApi();
    const [name, params = EMPTY_PARAMS] = splitKey(key);
    const addressable = addressOf(name, 'get', params) !== null;
    const queryKey = [name, params, PAGED];
    const getFetchMore: GetFetchMore<T> = options.getFetchMore ?? defaultGetFetchMore;
    const query = useInfiniteQuery<VessaPage<T>, Error, InfiniteData<VessaPage<T>, number>, QueryKey, number>({
      queryKey,
      queryFn: ({ queryKey: current, pageParam }) => fetchPage<T>(api, current, pageParam),
      initialPageParam: 1,
      getNextPageParam: (lastPage, allPages) => {
        const next = getFetchMore(lastPage, allPages);
        return typeof next === 'number' && Number.isFinite(next) ? next : undefined;
      },
      enabled: addressable && options.enabled !== false,
      ...definedOnly({
        staleTime: options.staleTime,
        refetchOnMount: options.refetchOnMount,
        refetchOnWindowFocus: options.refetchOnWindowFocus,
        placeholderData: options.keepPreviousData ? keepPrevious : undefined,
      }),
    });
    useQueryEvents(client, queryKey, options, (raw: InfiniteData<VessaPage<T>, number>) => raw.pages);

    const { fetchNextPage, hasNextPage, isFetchingNextPage, refetch: refetchQuery } = query;
    const fetchMore = useCallback(async () => {
      if (!hasNextPage || isFetchingNextPage) return;
      // An end-of-list event that fires again must not restart the page already loading.
      await fetchNextPage({ cancelRefetch: false });
    }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
    const refetch = useCallback(async () => {
      if (addressable) await refetchQuery();
    }, [addressable, refetchQuery]);

    return {
      data: query.data?.pages ?? EMPTY_PAGES,
      isLoading: query.isLoading,
      isFetching: query.isFetching,
      isFetched: query.isFetched,
      isFetchingMore: isFetchingNextPage,
      isError: query.isError,
      isSuccess: query.isSuccess,
      isPreviousData: query.isPlaceholderData,
      error: query.error ? failureResponse(query.error) : null,
      canFetchMore: hasNextPage,
      fetchMore,
      refetch,
    };
  }

  async function runMutation<T>(
    api: VessaApiInterface,
    verb: MutationVerb,
    name: string,
    params: VessaParams,
  ): Promise<MutationAnswer<T>> {
    const body = params.data === undefined ? undefined : snakeizeKeys(params.data);
    const response = await request(api, verb, addressOf(name, verb, params), body, params.queryParams);
    return { response, result: readDocument<T>(response, params.options) };
  }

  function mutationHook<V extends MutationVerb>(verb: V) {
    // The route name comes first so that it is inferred from the key and types the call's params.
    return function useVessaMutation<N extends NameWith<V>, T extends object = VessaRecord>(
      key: TypedMutationKey<R, N, V>,
      options: VessaMutationOptions<T> = {},
    ): VessaMutation<T, MutationParamsOf<R, N, V>> {
      const client = useQueryClient();
      const api = useApi();
      const [name, keyParams = EMPTY_PARAMS] = splitKey(key);
      const mutation = useMutation<MutationAnswer<T>, Error, VessaParams>({
        mutationFn: (params) => runMutation<T>(api, verb, name, params),
        onMutate: (params) => {
          options.onMutate?.(params);
        },
        onSuccess: (answer) => {
          if (options.shouldInvalidateCollection !== false) void invalidateRoute(client, name);
          options.onSuccess?.(answer.result);
        },
        onError: (error) => {
          options.onError?.(failureResponse(error));
        },
      });

      // Callers pass the key inline; the latest params are read at call time so `mutate` stays stable.
      const latestParams = useLatest(keyParams);
      const { mutateAsync } = mutation;
      const mutate = useCallback(
        async (params?: MutationParamsOf<R, N, V>, callOptions?: VessaMutateOptions<T>): Promise<VessaResponse> => {
          try {
            const answer = await mutateAsync({ ...latestParams.current, ...params });
            callOptions?.onSuccess?.(answer.result);
            return answer.response;
          } catch (error) {
            const response = failureResponse(error);
            callOptions?.onError?.(response);
            if (callOptions?.throwOnError) throw error instanceof VessaRequestError ? error : new VessaRequestError(response);
            return response;
          }
        },
        [latestParams, mutateAsync],
      );

      const state: VessaMutationState<T> = {
        status: mutation.status === 'pending' ? 'loading' : mutation.status,
        isIdle: mutation.isIdle,
        isLoading: mutation.isPending,
        isSuccess: mutation.isSuccess,
        isError: mutation.isError,
        data: mutation.data?.result,
        error: mutation.error ? failureResponse(mutation.error) : null,
        reset: mutation.reset,
      };
      return [mutate, state];
    };
  }

  /** Invalidation from components, on the provider's cache. */
  function useInvalidate(): (key: InvalidationKey<R, RouteName>) => Promise<void> {
    const client = useQueryClient();
    return useCallback((key) => invalidateRoute(client, key), [client]);
  }

  /**
   * Puts a document fetched elsewhere into the cache as the answer of a GET query, read as
   * the query would read it, so a caller within the stale time does not fetch it again.
   * Before a provider has mounted it waits for one. False when the document is unreadable.
   */
  function prime(key: GetKey, document: unknown, updatedAt: number = Date.now()): boolean {
    const [name, params = EMPTY_PARAMS] = splitKey(key);
    let result: VessaResult<VessaRecord>;
    try {
      result = readDocument<VessaRecord>({ ok: true, data: document }, params.options);
    } catch {
      return false;
    }
    const queryKey: VessaQueryKey = [name, params];
    whenQueryClientHeld((client) => {
      client.setQueryData(queryKey, result, { updatedAt });
    });
    return true;
  }

  return {
    useGet,
    useInfiniteGet,
    usePost: mutationHook('post'),
    usePatch: mutationHook('patch'),
    usePut: mutationHook('put'),
    useRemove: mutationHook('delete'),
    useInvalidate,
    /**
     * Invalidation from outside components (push and socket handlers): a bare route name
     * makes every query of the route stale and refetches those in use; a whole key, that
     * query only. Does nothing before the provider has mounted.
     */
    invalidate(key: InvalidationKey<R, RouteName>): Promise<void> {
      const client = getQueryClient();
      return client ? invalidateRoute(client, key) : Promise.resolve();
    },
    prime,
    /** The address a route's verb gives for the params, or null when it cannot be built. */
    addressOf: <N extends RouteName, V extends Verb>(name: N, verb: V, params: PathVariables<PatternOf<R, N, V>>) =>
      addressOf(name, verb, params),
    defaults: { getFetchMore: defaultGetFetchMore },
  };
}

export type Vessa<R extends RouteTable> = ReturnType<typeof createVessa<R>>;
