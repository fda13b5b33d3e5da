import { resolveServiceUrl } from '@/core/api/resolveServiceUrl';
import { rnucRequired } from '@/core/config/rnuc';

/** The only brand whose test account and back ends exist for end-to-end runs. */
export const END_TO_END_SITE_KEY = 'saporia';
/** The environments that have a test account. */
export const END_TO_END_ENVIRONMENTS: readonly string[] = ['staging', 'preproduction'];
/** The OAuth 2.0 token endpoint lies directly under the identity service's base URL. */
export const TOKEN_ENDPOINT_PATH = '/access/connect/token';

export type EndToEndTestSettings = { tokenEndpoint: string };

/**
 * The test sign-in settings of this build. The account's credentials are not among them: the test
 * runner hands them to the app at run time, so no build ever carries a password or a client secret.
 */
export function getEndToEndTestSettings(siteKey: string, appEnv: string): EndToEndTestSettings {
  if (siteKey !== END_TO_END_SITE_KEY) {
    throw new Error(`End to end testing is currently only supported for ${END_TO_END_SITE_KEY}`);
  }
  if (!END_TO_END_ENVIRONMENTS.includes(appEnv)) {
    throw new Error(`End to end testing is not currently supported for ${appEnv}`);
  }
  return {
    tokenEndpoint: `${resolveServiceUrl(rnucRequired('MOBILE_AUTH_URL')).replace(/\/+$/, '')}${TOKEN_ENDPOINT_PATH}`,
  };
}
