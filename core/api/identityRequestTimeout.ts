import type { HttpMethod, OpenApiClientOptions } from './OpenApiClientOptions';

/**
 * How long any identity-service call may wait for its answer. On a network that takes a request
 * and never answers, sign-in, refresh and sign-out would otherwise wait for good.
 */
export const IDENTITY_REQUEST_TIMEOUT = 10_000;

const METHODS: readonly HttpMethod[] = ['get', 'put', 'post', 'delete', 'patch', 'head', 'options'];

/** The time-outs of an identity-service client: those given are kept, every other method gets the default. */
export function withIdentityTimeouts(timeout: OpenApiClientOptions['timeout'] = {}): OpenApiClientOptions['timeout'] {
  return Object.fromEntries(METHODS.map((method) => [method, timeout[method] ?? IDENTITY_REQUEST_TIMEOUT]));
}
