/**
 * Settings of the development back end, read from the environment. Every secret here has a development default and
 * can be set from outside; none of them is meant for a real deployment.
 */

import { SAMPLE_RECAPTCHA_SITE_KEY } from '../settings/sampleAuthSettings';

export interface DevServerConfig {
  /** HS256 key of the identity service's tokens. */
  jwtSecret: string;
  /** Life of an access token, in seconds. */
  accessTokenTtlSeconds: number;
  /** Life of a refresh token, in seconds. */
  refreshTokenTtlSeconds: number;
  /** The test account, created (hashed) at start. */
  testUserEmail: string;
  testUserPassword: string;
  /** A sample account whose library holds many saved items across collections and tags, created (hashed) at start. */
  libraryUserEmail: string;
  libraryUserPassword: string;
  /** Client of the OAuth password grant used by test builds. */
  passwordGrantClientId: string;
  passwordGrantClientSecret: string;
  /** Client id stamped into the app's tokens (PKCE sign-in). */
  appClientId: string;
  /** A sample account whose address is not yet verified, created (hashed) at start. */
  unverifiedUserEmail: string;
  unverifiedUserPassword: string;
  /** A sample account that must reset its password before it can sign in, created (hashed) at start. */
  resetRequiredUserEmail: string;
  resetRequiredUserPassword: string;
  /**
   * The stand-in external providers' own account, and its password at the providers (the identity service's
   * account of that address has no password anyone knows: it signs in through the providers only).
   */
  providerUserEmail: string;
  providerUserPassword: string;
  /** The app's URL scheme, to which external sign-in may return ("<scheme>://auth/callback"). */
  appScheme: string;
  /**
   * The reCAPTCHA site key the identity service hands out and checks account creations against; empty switches
   * reCAPTCHA off (set DEV_SERVER_RECAPTCHA_SITE_KEY=off).
   */
  recaptchaSiteKey: string;
  /**
   * The secret key with which the identity service redeems a reCAPTCHA token at the stand-in's verification; the
   * app never holds it.
   */
  recaptchaSecretKey: string;
  /** Whether a new account must confirm its address from the e-mailed link before it signs in. */
  requireEmailVerification: boolean;
  /**
   * Throttle per account address and minute: wrong passwords (the next login is refused with 429), reset and
   * verification mails, and account creations. Far above what a person, the browser flows or the tests meet.
   */
  throttlePerAccount: number;
  /** Throttle per client address and minute of each of login, reset, verification, creation and challenge issue. */
  throttlePerClient: number;
}

export const DEV_SERVER_CONFIG_DEFAULTS: DevServerConfig = {
  jwtSecret: 'saporia-dev-server-jwt-secret-change-me-0123456789',
  accessTokenTtlSeconds: 15 * 60,
  refreshTokenTtlSeconds: 30 * 24 * 60 * 60,
  testUserEmail: 'test@saporia.example',
  testUserPassword: 'Saporia-Dev-2024',
  libraryUserEmail: 'library.cook@saporia.example',
  libraryUserPassword: 'Saporia-Library-2024',
  passwordGrantClientId: 'saporia-e2e',
  passwordGrantClientSecret: 'saporia-e2e-dev-secret',
  appClientId: 'saporia-app',
  unverifiedUserEmail: 'unverified@saporia.example',
  unverifiedUserPassword: 'Saporia-Unverified-2024',
  resetRequiredUserEmail: 'reset.required@saporia.example',
  resetRequiredUserPassword: 'Saporia-Reset-2024',
  providerUserEmail: 'provider.cook@saporia.example',
  providerUserPassword: 'Saporia-Provider-2024',
  appScheme: 'saporia',
  recaptchaSiteKey: SAMPLE_RECAPTCHA_SITE_KEY,
  recaptchaSecretKey: 'saporia-local-recaptcha-secret-key',
  requireEmailVerification: true,
  throttlePerAccount: 5,
  throttlePerClient: 300,
};

const ENV_KEYS: Record<keyof DevServerConfig, string> = {
  jwtSecret: 'DEV_SERVER_JWT_SECRET',
  accessTokenTtlSeconds: 'DEV_SERVER_ACCESS_TOKEN_TTL',
  refreshTokenTtlSeconds: 'DEV_SERVER_REFRESH_TOKEN_TTL',
  testUserEmail: 'DEV_SERVER_TEST_USER',
  testUserPassword: 'DEV_SERVER_TEST_PASSWORD',
  libraryUserEmail: 'DEV_SERVER_LIBRARY_USER',
  libraryUserPassword: 'DEV_SERVER_LIBRARY_PASSWORD',
  passwordGrantClientId: 'DEV_SERVER_CLIENT_ID',
  passwordGrantClientSecret: 'DEV_SERVER_CLIENT_SECRET',
  appClientId: 'DEV_SERVER_APP_CLIENT_ID',
  unverifiedUserEmail: 'DEV_SERVER_UNVERIFIED_USER',
  unverifiedUserPassword: 'DEV_SERVER_UNVERIFIED_PASSWORD',
  resetRequiredUserEmail: 'DEV_SERVER_RESET_REQUIRED_USER',
  resetRequiredUserPassword: 'DEV_SERVER_RESET_REQUIRED_PASSWORD',
  providerUserEmail: 'DEV_SERVER_PROVIDER_USER',
  providerUserPassword: 'DEV_SERVER_PROVIDER_PASSWORD',
  appScheme: 'DEV_SERVER_APP_SCHEME',
  recaptchaSiteKey: 'DEV_SERVER_RECAPTCHA_SITE_KEY',
  recaptchaSecretKey: 'DEV_SERVER_RECAPTCHA_SECRET_KEY',
  requireEmailVerification: 'DEV_SERVER_REQUIRE_EMAIL_VERIFICATION',
  throttlePerAccount: 'DEV_SERVER_THROTTLE_PER_ACCOUNT',
  throttlePerClient: 'DEV_SERVER_THROTTLE_PER_CLIENT',
};

function yesOrNo(name: string, text: string): boolean {
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  throw new Error(`${name} must be true or false`);
}

function positiveInteger(name: string, text: string, unit = 'seconds'): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a whole number of ${unit} above 0`);
  return value;
}

export function readDevServerConfig(
  env: Record<string, string | undefined>,
  overrides: Partial<DevServerConfig> = {},
): DevServerConfig {
  const config: DevServerConfig = { ...DEV_SERVER_CONFIG_DEFAULTS };
  for (const key of Object.keys(ENV_KEYS) as (keyof DevServerConfig)[]) {
    const text = env[ENV_KEYS[key]];
    if (text === undefined || text === '') continue;
    if (key === 'accessTokenTtlSeconds' || key === 'refreshTokenTtlSeconds') {
      config[key] = positiveInteger(ENV_KEYS[key], text);
    } else if (key === 'throttlePerAccount' || key === 'throttlePerClient') {
      config[key] = positiveInteger(ENV_KEYS[key], text, 'uses');
    } else if (key === 'requireEmailVerification') {
      config[key] = yesOrNo(ENV_KEYS[key], text);
    } else if (key === 'recaptchaSiteKey') {
      config[key] = text === 'off' ? '' : text;
    } else {
      config[key] = text;
    }
  }
  const merged = { ...config, ...overrides };
  if (merged.jwtSecret.length < 32) throw new Error('DEV_SERVER_JWT_SECRET must be at least 32 characters long');
  return merged;
}
