import { resolveServiceUrl } from '@/core/api/resolveServiceUrl';
import { rnucRequired } from '@/core/config/rnuc';

/** Where the local services answer the invisible challenge. */
export const RECAPTCHA_STAND_IN_PATH = '/__recaptcha/challenge';

/**
 * The stand-in's challenge address for builds against the local identity service (a service URL that begins with
 * "/"), which has no way to the provider; nothing for builds against the real service.
 */
export function getRecaptchaChallengeUrl(): string | undefined {
  return rnucRequired('MOBILE_AUTH_URL').startsWith('/') ? resolveServiceUrl(RECAPTCHA_STAND_IN_PATH) : undefined;
}
