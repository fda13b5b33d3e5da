/*
 * Looks up configuration texts by key and raises when a required one is empty or missing.
 * createRnuc binds a reader to a record of values, and the table of keys decides which of them
 * must be present. The check runs at each read, not at load, so a missing value shows up only when
 * something asks for it.
 */
import { buildConfigValues, type BuildConfigValues } from './buildConfigSource';

export const BUILD_CONFIG_KEYS = {
  APP_NAME: true,
  IS_E2E_TEST: false,
  APP_DEBUG: false,
  PRODUCT_BUNDLE_IDENTIFIER: true,
  SITE_KEY: true,
  MOBILE_BFF_URL: true,
  MOBILE_AUTH_URL: true,
  CODEPUSH_DEPLOYMENT_KEY: false,
  APP_VERSION: true,
  APP_ENV: true,
  BUILD_VERSION: true,
  AIRSHIP_SECRET: false,
  AIRSHIP_KEY: false,
  FIREBASE_PROJECT_ID: false,
  APPS_FLYER_DEV_KEY: false,
  DEFAULT_SCHEME: false,
  DEFAULT_THEME: false,
  SPLASH_SCREEN_LOADER_COLOR: false,
  ASSOCIATED_DOMAIN: false,
  SEGMENT_SITE_PREFIX: false,
  IOS_SPLASH_SCREEN_COLOR: false,
  PUZZLE_IMAGE_HOST_URL: false,
  PUZZLE_SAMPLE_COVER_URL: false,
  ACCOUNT_DELETION_URL: false,
  PUZZLE_DIRECTION_CODE: false,
  TEST_BRAND: false,
  OEMBED_ENDPOINT_URL: false,
  RIDDLE_WEB_ORIGIN: false,
  RIDDLE_DOMAIN: false,
} as const satisfies Record<string, boolean>;

export type BuildConfigKey = keyof typeof BUILD_CONFIG_KEYS;

/**
 * A key outside the table is never required. Without the own-property check, "toString" would find
 * an inherited function, which is truthy.
 */
function isRequired(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(BUILD_CONFIG_KEYS, key) && BUILD_CONFIG_KEYS[key as BuildConfigKey];
}

export function createRnuc(values: BuildConfigValues) {
  return function rnucFrom(key: BuildConfigKey | (string & {})): string | undefined {
    // Only the configuration's own entries count, never inherited ones such as "toString".
    const value = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
    if (value !== undefined && value !== '') return value;
    if (isRequired(key)) throw new Error(`Missing required config variable: ${key}`);
    // Only '' or undefined gets this far, so a caller can still tell an empty optional entry from
    // a missing one.
    return value;
  };
}

export const rnuc = createRnuc(buildConfigValues);

/** Reads a required key; the type says it is always a text. */
export function rnucRequired(key: BuildConfigKey): string {
  return rnuc(key) as string;
}
