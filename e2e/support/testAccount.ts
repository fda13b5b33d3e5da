import { randomBytes } from 'node:crypto';

/** The browser runner's hand-over of the test account; the app reads this global once and removes it. */
export const CREDENTIALS_GLOBAL = '__TESSALY_E2E_CREDENTIALS__';

export type TestAccount = { username: string; password: string; clientId: string; clientSecret: string };

/**
 * A fresh test account for each run, so nothing but the runner can know its password. The password
 * always meets the identity service's policy (upper and lower case, a digit, a symbol): a random part
 * without a digit would send the sign-in to "New password required" in about one run in fifteen.
 */
export function createTestAccount(): TestAccount {
  return {
    username: `tester-${randomBytes(4).toString('hex')}@saporia.example`,
    password: `Pw-1${randomBytes(12).toString('base64url')}`,
    clientId: 'saporia-e2e-flow',
    clientSecret: randomBytes(16).toString('hex'),
  };
}

/** The local back end takes its test account and client credential from these settings. */
export function testAccountServerEnv(account: TestAccount): Record<string, string> {
  return {
    DEV_SERVER_TEST_USER: account.username,
    DEV_SERVER_TEST_PASSWORD: account.password,
    DEV_SERVER_CLIENT_ID: account.clientId,
    DEV_SERVER_CLIENT_SECRET: account.clientSecret,
  };
}

/** Page script (as text, so it runs exactly as written) that hands the account to the app. */
export function credentialsInitScript(account: TestAccount): string {
  return `window[${JSON.stringify(CREDENTIALS_GLOBAL)}] = ${JSON.stringify(account)};`;
}
