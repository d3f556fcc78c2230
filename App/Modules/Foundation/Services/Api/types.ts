import type { ApisauceInstance } from 'apisauce';

/** What every REST call resolves to; a call never throws. */
export interface ApiResponse<T = unknown> {
  ok: boolean;
  /** Absent after a transport failure. */
  status?: number;
  /** The final address of the response; absent after a transport failure. */
  url?: string;
  /**
   * The parsed JSON document; `{}` for an empty or unreadable body and after a
   * transport failure; `null` for an unreadable body on iOS (see the client).
   */
  data: T;
}

export type ApiErrorEntry = string | { id?: unknown; title?: unknown; [key: string]: unknown };

/** The JSON:API error document. */
export interface ApiErrorBody {
  errors?: ApiErrorEntry[];
}

export type HeaderMap = Record<string, string>;
export type QueryParams = Record<string, unknown>;

/** The per-request option set. */
export interface RequestOptions {
  headers?: HeaderMap;
  /** Extra query parameters, serialised like a GET's payload. */
  params?: QueryParams;
}

/** The part of the client that ending a session needs. */
export interface SessionClient {
  abortAll(): void;
  clearBearerToken(): void;
  deleteHeader(name: string): void;
}

/** Receives every response whose status is not 200; started, never awaited. */
export interface ApiResponseHandler {
  handleResponse(response: ApiResponse, body: unknown, client: SessionClient): Promise<void>;
}

export interface ApiClientType extends SessionClient {
  readonly baseURL: string;
  /** A copy of the current default headers. */
  readonly headers: HeaderMap;
  setHeader(name: string, value: string): void;
  /** Merges into the default headers; entries without a value are skipped. */
  setHeaders(headers: Record<string, string | undefined>): void;
  /** GET: the payload is sent as the URL query. */
  get(url: string, query?: QueryParams, options?: RequestOptions): Promise<ApiResponse>;
  delete(url: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse>;
  post(url: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse>;
  put(url: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse>;
  patch(url: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse>;
  /** Aborts every request still under way; each resolves as a transport failure. */
  abortAll(): void;
  setBearerToken(token: string): void;
  clearBearerToken(): void;
  getResponseUrl(response: ApiResponse): string | undefined;
  /** The underlying client, for what the wrapper does not cover. */
  readonly apisauce: ApisauceInstance;
}
