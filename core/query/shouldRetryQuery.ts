import { isOpenApiClientError } from '@/core/api/OpenApiClientError';

const MAX_RETRIES = 3;

/**
 * Asked after each failed attempt with the number of failures before it. A 4xx answer will not
 * change on a retry; time-outs, network failures and 5xx answers may.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (isOpenApiClientError(error) && String(error.statusCode).startsWith('4')) return false;
  return failureCount < MAX_RETRIES;
}
