import { useMemo } from 'react';

import { rnucRequired } from '@/core/config/rnuc';

import { bffLogger } from './apiLoggers';
import { createMobileBffClient, type MobileBffClient } from './createMobileBffClient';
import { useOpenApiClientOptions } from './useOpenApiClientOptions';

/**
 * The back-end client with the current session; its operations may be called detached. With
 * `keepalive` its requests outlive the page, for what must still be sent as the page goes away.
 */
export function useMobileBff({ keepalive = false }: { keepalive?: boolean } = {}): MobileBffClient {
  const options = useOpenApiClientOptions(rnucRequired('MOBILE_BFF_URL'), bffLogger);
  return useMemo(() => createMobileBffClient(keepalive ? { ...options, keepalive } : options), [options, keepalive]);
}
