import { resolveServiceUrl } from '@/core/api/resolveServiceUrl';
import { rnucRequired } from '@/core/config/rnuc';

/** Where the local services serve the stand-in of the challenge service's browser script. */
export const RECAPTCHA_STAND_IN_SCRIPT_PATH = '/__recaptcha/api.js';

/**
 * The stand-in's script for builds against the local identity service (a service URL that begins with "/"), which
 * has no way to the provider; nothing for builds against the real service, which load the provider's script.
 */
export function getRecaptchaScriptUrl(): string | undefined {
  return rnucRequired('MOBILE_AUTH_URL').startsWith('/')
    ? resolveServiceUrl(RECAPTCHA_STAND_IN_SCRIPT_PATH)
    : undefined;
}
