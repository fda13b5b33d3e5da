/** The stand-in external sign-in providers of the local identity service, by the id the app shows and stores. */
export const SAMPLE_EXTERNAL_PROVIDER_IDS = ['Google', 'Apple', 'Facebook'] as const;

/** The reCAPTCHA site key of the local identity service; its registration accepts tokens made for this key. */
export const SAMPLE_RECAPTCHA_SITE_KEY = 'saporia-local-recaptcha-site-key';

/** Where the identity service lives on this server's origin (the web app owns "/auth/..."). */
const AUTH_SERVICE_PREFIX = '/__auth';

/** The path segment of a stand-in provider in its sign-in address. */
export function externalProviderSlug(providerId: string): string {
  return providerId.toLowerCase();
}

/** Where the local identity service starts an external provider's sign-in. */
export function externalProviderAuthenticationUrl(origin: string, providerId: string): string {
  return `${origin}${AUTH_SERVICE_PREFIX}/saporia/external/${encodeURIComponent(externalProviderSlug(providerId))}/authorize`;
}

/**
 * The identity service's settings for Saporia: three stand-in external providers whose sign-in pages
 * this server serves, the password policy and the reCAPTCHA site key (none when it is empty). `origin` is the
 * server's own.
 */
export function buildSampleAuthSettings(
  origin = 'http://127.0.0.1:8787',
  recaptchaSiteKey: string = SAMPLE_RECAPTCHA_SITE_KEY,
): Record<string, unknown> {
  return {
    externalProviders: SAMPLE_EXTERNAL_PROVIDER_IDS.map((id) => ({
      id,
      authenticationUrl: externalProviderAuthenticationUrl(origin, id),
    })),
    passwordPolicy: {
      minimumLength: 8,
      requireDigit: true,
      requireLowerCase: true,
      requireUpperCase: true,
      requireNonAlphaNumeric: false,
    },
    // Without a key the app creates accounts without a reCAPTCHA token.
    ...(recaptchaSiteKey ? { recaptchaSiteKey } : {}),
  };
}
