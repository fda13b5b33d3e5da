import { useMemo } from 'react';

import { rnucRequired } from '@/core/config/rnuc';

import { bffLogger } from './apiLoggers';
import { createMobileBffClient, type MobileBffClient } from './createMobileBffClient';
import { useOpenApiClientOptions } from './useOpenApiClientOptions';

/** The back-end client with the current session; its operations may be called detached. */
export function useMobileBff(): MobileBffClient {
  const options = useOpenApiClientOptions(rnucRequired('MOBILE_BFF_URL'), bffLogger);
  return useMemo(() => createMobileBffClient(options), [options]);
}
