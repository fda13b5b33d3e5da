/*
 * Turns an operation table into functions that run over `fetch`. `call` builds the URL and hands
 * it to `send`, which makes one HTTP exchange and returns status and parsed body without judging
 * them. `call` then decides: a listed refresh status can lead to one repeat with a fresh token, a
 * 2xx gives the body, any other status becomes an `OpenApiClientError`. Hooks are told of
 * failures, but the error is still thrown to the caller.
 */
import { OpenApiClientError, type OpenApiFieldError } from './OpenApiClientError';
import type { HttpMethod, OpenApiClientOptions, OperationDescriptor, OperationTable } from './OpenApiClientOptions';
import { OpenApiClientTimeoutError } from './OpenApiClientTimeoutError';
import type { OpenApiClient } from './OperationTypes';
import { stringifyQuery, type QueryRecord } from './stringifyQuery';

type RawRequest = {
  params?: Record<string, unknown>;
  query?: QueryRecord;
  data?: unknown;
};

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const JSON_CONTENT_TYPE = 'application/json';

function joinUrl(baseURL: string, basePath: string | undefined, path: string): string {
  const base = baseURL.replace(/\/+$/, '');
  const prefix = basePath ? `/${basePath.replace(/^\/+|\/+$/g, '')}` : '';
  return `${base}${prefix}${path.startsWith('/') ? path : `/${path}`}`;
}

function fillPath(operationId: string, descriptor: OperationDescriptor, params: Record<string, unknown> = {}): string {
  return descriptor.path.replace(/\{([^}]+)\}/g, (_match, name: string) => {
    const value = params[name];
    // An empty string counts as missing, since it would leave an empty segment; 0 and false are
    // accepted.
    if (value === undefined || value === null || value === '') {
      throw new Error(`Missing path parameter "${name}" for ${operationId}`);
    }
    // Every value is one path segment: "/" or "?" inside it can never change the route.
    return encodeURIComponent(String(value));
  });
}

function formBody(data: unknown): string {
  const form = new URLSearchParams();
  if (data && typeof data === 'object') {
    for (const [name, value] of Object.entries(data)) {
      // Null and undefined fields are dropped but empty strings are kept: { a: 1, b: null, c: '' }
      // gives "a=1&c=".
      if (value !== undefined && value !== null) form.append(name, String(value));
    }
  }
  return form.toString();
}

/**
 * An empty body becomes undefined, and text that is not JSON, such as an HTML error page, is
 * returned as it came, so a parse failure does not hide the status.
 */
function parseText(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function readFieldErrors(value: unknown): OpenApiFieldError[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      property: String(entry.property ?? ''),
      constraint: String(entry.constraint ?? ''),
      message: String(entry.message ?? ''),
    }));
}

function toClientError(status: number, body: unknown): OpenApiClientError {
  const problem = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  // The first non-empty string wins, in this order: { title: '', detail: 'Too short' } gives "Too
  // short". A body that is no object falls through to the status code text.
  const describedBy = [problem.title, problem.detail, problem.message, problem.error_description, problem.error].find(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  return new OpenApiClientError({
    statusCode: status,
    message: describedBy ?? `Request failed with status code ${status}`,
    type: typeof problem.type === 'string' ? problem.type : undefined,
    errors: readFieldErrors(problem.errors),
  });
}

/**
 * Builds a client with one function per operation of the table. The functions close over the
 * options only, so they may be taken off the client and called on their own.
 */
export function createOpenApiClient<Operations, Table extends OperationTable>(
  table: Table,
  options: OpenApiClientOptions,
): OpenApiClient<Operations, Table> {
  const refreshStatusCodes = options.refreshStatusCodes ?? [];

  async function send(
    method: HttpMethod,
    url: string,
    descriptor: OperationDescriptor,
    data: unknown,
    accessToken: string | null | undefined,
  ): Promise<{ status: number; body: unknown }> {
    const fetchImpl = options.fetch ?? fetch;
    const headers: Record<string, string> = { Accept: JSON_CONTENT_TYPE };
    if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
    if (options.userAgent) headers['User-Agent'] = options.userAgent;
    if (options.appVersion) headers['X-App-Version'] = options.appVersion;
    let body: string | undefined;
    // Undefined means no body and no Content-Type; null still counts as data and goes out as the
    // JSON text "null".
    if (data !== undefined) {
      const contentType = descriptor.contentType ?? JSON_CONTENT_TYPE;
      headers['Content-Type'] = contentType;
      body = contentType === FORM_CONTENT_TYPE ? formBody(data) : JSON.stringify(data);
    }

    options.onRequest?.({ method: method.toUpperCase(), url });
    const timeout = options.timeout?.[method];
    const controller = timeout === undefined ? undefined : new AbortController();
    let timedOut = false;
    const timer =
      controller &&
      setTimeout(() => {
        // Set before the abort, so the `catch` below can tell this time-out from other failures of
        // the request.
        timedOut = true;
        controller.abort();
      }, timeout);
    try {
      const response = await fetchImpl(url, {
        method: method.toUpperCase(),
        headers,
        body,
        signal: controller?.signal,
        ...(options.keepalive ? { keepalive: true } : {}),
      });
      // Read inside the `try`, so the time limit covers the body as well as the headers.
      const text = await response.text();
      return { status: response.status, body: parseText(text) };
    } catch (error) {
      if (timedOut) throw new OpenApiClientTimeoutError(`Request timed out after ${timeout} ms: ${method} ${url}`);
      throw error;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  async function call(operationId: string, descriptor: OperationDescriptor, request: RawRequest = {}) {
    const method = descriptor.method.toLowerCase() as HttpMethod;
    // Runs before the `try`: a missing path parameter rejects the call without a request and
    // without any hook being told.
    let url = joinUrl(options.baseURL, options.basePath, fillPath(operationId, descriptor, request.params));
    if (request.query) {
      const queryString = (options.paramsSerializer ?? stringifyQuery)(request.query);
      if (queryString) url += `?${queryString}`;
    }

    try {
      let answer = await send(method, url, descriptor, request.data, options.getAccessToken?.());
      // Each attempt has its own timer, so with a limit of 3000 ms two attempts may take nearly
      // 6000 ms, plus the refresh. Without a fresh token the first answer stands.
      if (refreshStatusCodes.includes(answer.status) && options.refreshAccessToken) {
        const freshToken = await options.refreshAccessToken();
        // Repeated once with the new token; whatever comes back then is the answer.
        if (freshToken) answer = await send(method, url, descriptor, request.data, freshToken);
      }
      if (answer.status >= 200 && answer.status < 300) return answer.body;
      const clientError = toClientError(answer.status, answer.body);
      options.onClientError?.(clientError);
      throw clientError;
    } catch (error) {
      // The client error thrown above has already gone to `onClientError`; without this line it
      // would reach `onError` too.
      if (error instanceof OpenApiClientError) throw error;
      if (error instanceof OpenApiClientTimeoutError) options.onTimeoutError?.(error);
      else options.onError?.(error);
      throw error;
    }
  }

  const client: Record<string, (request?: RawRequest) => Promise<unknown>> = {};
  for (const [operationId, descriptor] of Object.entries(table)) {
    client[operationId] = (request) => call(operationId, descriptor, request);
  }
  return client as unknown as OpenApiClient<Operations, Table>;
}
