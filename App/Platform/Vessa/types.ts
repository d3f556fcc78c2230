/** What a transport call resolves to; the app's REST client's response has this shape. */
export interface VessaResponse<T = unknown> {
  ok: boolean;
  status?: number;
  url?: string;
  data: T;
}

export type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** One named route: a URL pattern per verb it offers, and the record kind it returns. */
export interface RouteDefinition {
  readonly get?: string;
  readonly post?: string;
  readonly put?: string;
  readonly patch?: string;
  readonly delete?: string;
  readonly meta?: Readonly<Record<string, string>>;
}

export type RouteTable = Readonly<Record<string, RouteDefinition>>;

/** The names of the routes of `R` that offer verb `V`. */
export type RouteNameWith<R extends RouteTable, V extends Verb> = {
  [K in keyof R]: R[K] extends Readonly<Record<V, string>> ? K : never;
}[keyof R] &
  string;

export interface DeserialiseOptions {
  /** Keep links that lead back to a record already on the path (the result may then hold cycles). */
  includesCircularRefs?: boolean;
}

export type QueryParams = Record<string, unknown>;

/** Path variables by name, plus the members that are not part of the address. */
export interface VessaParams {
  /** The URL query; nested objects and lists in bracket form. */
  queryParams?: QueryParams;
  /** The JSON body of a mutation; keys are sent in snake case. */
  data?: unknown;
  /** Page size of a paged query. */
  size?: number;
  options?: DeserialiseOptions;
  [variable: string]: unknown;
}

export type VessaQueryKey<N extends string = string> = readonly [N] | readonly [N, VessaParams | undefined];
/** A bare route name stands for every query of that route. */
export type VessaKeyInput<N extends string = string> = N | VessaQueryKey<N>;

/** A deserialised JSON:API resource. */
export interface VessaRecord {
  id: string;
  type: string;
  meta?: Record<string, unknown>;
  [field: string]: unknown;
}

export type VessaMeta = Record<string, unknown>;

/** A query's or mutation's deserialised answer: always a list of records. */
export interface VessaResult<T = VessaRecord> {
  data: T[];
  /** The document's `meta`, keys camel-cased. */
  meta: VessaMeta;
}

export interface VessaPageMeta {
  totalCount?: number;
  totalPages?: number;
  currentPage?: number;
  [key: string]: unknown;
}

export interface VessaPage<T = VessaRecord> {
  data: T[];
  meta: VessaPageMeta;
  /** The document's `meta` exactly as the server sent it. */
  _raw: { meta: { current_page?: number; total_pages?: number; [key: string]: unknown } };
}

/** Given the last loaded page (and all of them), the next page number, or false after the last one. */
export type GetFetchMore<T = VessaRecord> = (lastPage: VessaPage<T>, allPages: VessaPage<T>[]) => number | false;

export interface VessaQueryOptions<T = VessaRecord> {
  enabled?: boolean;
  staleTime?: number;
  keepPreviousData?: boolean;
  refetchOnMount?: boolean | 'always';
  refetchOnWindowFocus?: boolean | 'always';
  /** After every successful fetch of this query while the caller is mounted. */
  onSuccess?: (result: VessaResult<T>) => void;
  onError?: (response: VessaResponse) => void;
  onSettled?: (result: VessaResult<T> | undefined, error: VessaResponse | null) => void;
}

export interface VessaQueryResult<T = VessaRecord> {
  /** `data.data` is always a list: empty while disabled, loading or after a failed first load. */
  data: VessaResult<T>;
  /** No result yet and the first request is under way. */
  isLoading: boolean;
  isFetching: boolean;
  isFetched: boolean;
  isError: boolean;
  isSuccess: boolean;
  /** The previous key's result is shown while the new key loads. */
  isPreviousData: boolean;
  error: VessaResponse | null;
  /** Fetches the same key again, also while disabled; does nothing while the address cannot be built. */
  refetch: () => Promise<VessaResult<T>>;
}

export interface VessaInfiniteQueryOptions<T = VessaRecord> {
  enabled?: boolean;
  staleTime?: number;
  keepPreviousData?: boolean;
  refetchOnMount?: boolean | 'always';
  refetchOnWindowFocus?: boolean | 'always';
  getFetchMore?: GetFetchMore<T>;
  onSuccess?: (pages: VessaPage<T>[]) => void;
  onError?: (response: VessaResponse) => void;
  onSettled?: (pages: VessaPage<T>[] | undefined, error: VessaResponse | null) => void;
}

export interface VessaInfiniteQueryResult<T = VessaRecord> {
  /** The loaded pages in page order; empty until the first page arrives. */
  data: VessaPage<T>[];
  isLoading: boolean;
  isFetching: boolean;
  isFetched: boolean;
  isFetchingMore: boolean;
  isError: boolean;
  isSuccess: boolean;
  isPreviousData: boolean;
  error: VessaResponse | null;
  canFetchMore: boolean;
  /** Loads the next page and appends it; does nothing without one or while it loads. */
  fetchMore: () => Promise<void>;
  refetch: () => Promise<void>;
}

export interface VessaMutationOptions<T = VessaRecord> {
  onSuccess?: (result: VessaResult<T>) => void;
  onError?: (response: VessaResponse) => void;
  onMutate?: (params: VessaParams) => void;
  /** False: a success refreshes no query of the route. */
  shouldInvalidateCollection?: boolean;
}

export interface VessaMutateOptions<T = VessaRecord> {
  onSuccess?: (result: VessaResult<T>) => void;
  onError?: (response: VessaResponse) => void;
  /** True: a failed call rejects with a `VessaRequestError` instead of resolving with the response. */
  throwOnError?: boolean;
}

export type VessaMutationStatus = 'idle' | 'loading' | 'success' | 'error';

export interface VessaMutationState<T = VessaRecord> {
  status: VessaMutationStatus;
  isIdle: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  /** The last successful answer. */
  data: VessaResult<T> | undefined;
  /** The failed response of the last call; cleared by the next call. */
  error: VessaResponse | null;
  reset: () => void;
}

/** Awaiting it gives the response; by default a failure resolves too (test `ok`). */
export type VessaMutate<T = VessaRecord, P = VessaParams> = (params?: P, options?: VessaMutateOptions<T>) => Promise<VessaResponse>;

export type VessaMutation<T = VessaRecord, P = VessaParams> = [VessaMutate<T, P>, VessaMutationState<T>];

/** Options handed to a transport call; the REST client's per-request option set. */
export interface VessaRequestOptions {
  headers?: Record<string, string>;
  params?: QueryParams;
}

export type VessaTransportCall = (
  url: string,
  payload?: unknown,
  options?: VessaRequestOptions,
) => Promise<VessaResponse>;

export interface VessaRequest {
  url: string;
  payload: unknown;
  options: VessaRequestOptions;
}

/** A settled request: failures are values, never exceptions. */
export type VessaOutcome = { succeeded: true; response: VessaResponse } | { succeeded: false; response: VessaResponse };

/** What an app hands Vessa: transport operations, a parameter step and a response step. */
export interface VessaApiAdapter {
  get: VessaTransportCall;
  post: VessaTransportCall;
  put: VessaTransportCall;
  patch: VessaTransportCall;
  delete: VessaTransportCall;
  remove: VessaTransportCall;
  getResponseUrl(response: VessaResponse): string | undefined;
  setAuthToken(token: string): void;
  prepareRequest(request: VessaRequest): VessaRequest;
  settleResponse(response: VessaResponse): VessaOutcome;
}
