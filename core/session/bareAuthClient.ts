import { createMobileAuthClient, type MobileAuthClient } from '@/core/api/createMobileAuthClient';
import { getServiceBasePath } from '@/core/api/getServiceBasePath';
import { withIdentityTimeouts } from '@/core/api/identityRequestTimeout';
import { resolveServiceUrl } from '@/core/api/resolveServiceUrl';
import { rnucRequired } from '@/core/config/rnuc';

let client: MobileAuthClient | undefined;

/**
 * The identity-service client of the token refresh and revocation: no token, no hooks, no refresh,
 * so it can never set itself off; a time-out, so a dead network cannot hold the session. Made once,
 * at its first use.
 */
export function getBareAuthClient(): MobileAuthClient {
  client ??= createMobileAuthClient({
    baseURL: resolveServiceUrl(rnucRequired('MOBILE_AUTH_URL')),
    basePath: getServiceBasePath(),
    timeout: withIdentityTimeouts(),
  });
  return client;
}
