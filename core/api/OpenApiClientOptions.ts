import type { OpenApiClientError } from './OpenApiClientError';
import type { OpenApiClientTimeoutError } from './OpenApiClientTimeoutError';
import type { QueryRecord } from './stringifyQuery';

export type HttpMethod = 'get' | 'put' | 'post' | 'delete' | 'patch' | 'head' | 'options';

export type OpenApiClientOptions = {
  /** Absolute origin (and optional prefix) of the service. */
  baseURL: string;
  /** Put before every operation's path, such as "/saporia". */
  basePath?: string;
  /** The token to send, or nothing when signed out. */
  getAccessToken?: () => string | null | undefined;
  /** A fresh access token after a refused answer, or null when there is none. */
  refreshAccessToken?: () => Promise<string | null>;
  /** Answers with these statuses call `refreshAccessToken` once. */
  refreshStatusCodes?: readonly number[];
  /** Milliseconds per HTTP method; a method without a value never times out. */
  timeout?: Partial<Record<HttpMethod, number>>;
  userAgent?: string;
  appVersion?: string;
  paramsSerializer?: (query: QueryRecord) => string;
  onRequest?: (request: { method: string; url: string }) => void;
  onClientError?: (error: OpenApiClientError) => void;
  onTimeoutError?: (error: OpenApiClientTimeoutError) => void;
  onError?: (error: unknown) => void;
  /** Requests that outlive the page (fetch's `keepalive`), for what is sent as the page goes away. */
  keepalive?: boolean;
  /** The fetch to use; the global one when absent. */
  fetch?: typeof fetch;
};

/** One operation of a service, as the generated operation tables describe it. */
export type OperationDescriptor = {
  readonly method: string;
  readonly path: string;
  readonly contentType?: string;
  readonly pathParams: readonly string[];
};

export type OperationTable = Readonly<Record<string, OperationDescriptor>>;
