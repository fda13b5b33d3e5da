/** The build configuration that unit tests run with (jest has no app manifest). */
export const TEST_BUILD_CONFIG: Readonly<Record<string, string>> = {
  APP_NAME: 'Saporia',
  APP_ENV: 'staging',
  APP_VERSION: '3.2.0',
  BUILD_VERSION: '1',
  PRODUCT_BUNDLE_IDENTIFIER: 'com.saporia.app',
  SITE_KEY: 'saporia',
  MOBILE_BFF_URL: 'https://bff.test',
  MOBILE_AUTH_URL: 'https://auth.test',
  DEV_HOST_URL: 'http://10.0.2.2:8787',
  DEFAULT_SCHEME: 'saporia',
  DEFAULT_THEME: 'light',
  PUZZLE_IMAGE_HOST_URL: 'https://images.test',
  PUZZLE_SAMPLE_COVER_URL: 'https://images.test/production/volatile/puzzles/sample-cover.jpg',
  PUZZLE_DIRECTION_CODE: '13023102',
  ACCOUNT_DELETION_URL: 'https://www.publisher.test/privacy/account-deletion-request/',
};

/** Module factory for `jest.mock('@/core/config/buildConfigSource', ...)`; values may be changed per test. */
export function createTestBuildConfigModule(overrides: Record<string, string | undefined> = {}) {
  const values: Record<string, string | undefined> = { ...TEST_BUILD_CONFIG, ...overrides };
  return { buildConfigValues: values, readBuildConfigValues: () => values };
}
