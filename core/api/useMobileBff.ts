import { rnucRequired } from '@/core/config/rnuc';

import { bffLogger } from './apiLoggers';
import { createMobileBffClient, type MobileBffClient } from './createMobileBffClient';
import { useOpenApiClientOptions } from './useOpenApiClientOptions';

/** The back-end client with the current session; its operations may be called detached. */
export function useMobileBff(): MobileBffClient {
  return createMobileBffClient(useOpenApiClientOptions(rnucRequired('MOBILE_BFF_URL'), bffLogger));
}
