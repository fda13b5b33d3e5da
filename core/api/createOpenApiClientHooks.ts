/*
 * Maps a service client's events to log levels: requests to debug, time-outs to warn, other
 * failures to error. Client errors are filtered by status first, so a 404 stays silent while a 500
 * is logged.
 */
import type { Logger } from '@/core/logging/LoggerInterface';
import { toError } from '@/core/logging/toError';

import { isOpenApiClientError } from './OpenApiClientError';
import type { OpenApiClientOptions } from './OpenApiClientOptions';

// Callers handle these themselves: field errors, missing items, and refused tokens (refreshed).
const UNLOGGED_STATUS_CODES: readonly number[] = [400, 401, 404];

/**
 * `Required` turns the optional hooks into mandatory ones, so leaving one out below fails to
 * compile.
 */
export type OpenApiClientHooks = Required<
  Pick<OpenApiClientOptions, 'onRequest' | 'onClientError' | 'onTimeoutError' | 'onError'>
>;

/** The logging hooks of a service client. */
export function createOpenApiClientHooks(logger: Logger): OpenApiClientHooks {
  return {
    onRequest: ({ method, url }) => logger.debug(`${method} ${url}`),
    onClientError: (value) => {
      const error = toError(value);
      if (isOpenApiClientError(error) && !UNLOGGED_STATUS_CODES.includes(error.statusCode)) logger.error(error);
    },
    onTimeoutError: (error) => logger.warn(`Timeout error: ${error.code}`),
    onError: (error) => logger.error(error),
  };
}
