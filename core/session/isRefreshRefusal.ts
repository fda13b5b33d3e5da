import { isOpenApiClientError } from '@/core/api/OpenApiClientError';
import { isError } from '@/core/logging/isError';

import { RefreshTokensError } from './RefreshTokensError';
import { StoreSessionError } from './refreshSessionOnce';

// The identity service's answers for a refresh token that it will never accept.
const REFUSED_STATUS_CODES: readonly number[] = [400, 401];

/**
 * Whether a failed refresh means the session is over: the refresh token was refused, there is none,
 * the tokens cannot be read, or the new tokens could not be kept. Time-outs, network failures, 5xx
 * and 403 answers pass: the session stays and only the request fails.
 */
export function isRefreshRefusal(error: unknown): boolean {
  if (isOpenApiClientError(error)) return REFUSED_STATUS_CODES.includes(error.statusCode);
  if (error instanceof RefreshTokensError || error instanceof StoreSessionError) return true;
  return isError(error) && error.name === 'InvalidTokenError';
}
