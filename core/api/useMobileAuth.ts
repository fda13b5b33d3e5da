/*
 * Builds the identity-service client from the shared options and memoises it on them, so callers
 * keep the same functions until the options change.
 */
import { useMemo } from 'react';

import { rnucRequired } from '@/core/config/rnuc';

import { authLogger } from './apiLoggers';
import { createMobileAuthClient, type MobileAuthClient } from './createMobileAuthClient';
import { withIdentityTimeouts } from './identityRequestTimeout';
import { useOpenApiClientOptions } from './useOpenApiClientOptions';

/** The identity-service client with the current session; its operations may be called detached. */
export function useMobileAuth(): MobileAuthClient {
  const options = useOpenApiClientOptions(rnucRequired('MOBILE_AUTH_URL'), authLogger);
  // GET keeps the 3000 ms of the shared options; the other methods get 10,000 ms.
  return useMemo(
    () => createMobileAuthClient({ ...options, timeout: withIdentityTimeouts(options.timeout) }),
    [options],
  );
}
