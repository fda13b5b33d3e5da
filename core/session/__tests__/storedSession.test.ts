/*
 * Takes the stored session through its life against an in-memory keychain: naming the entry,
 * writing it with `storeSession`, reading it back with `getUser` and removing it with `clearUser`.
 * Tests switch `APP_ENV` on the shared config object, and the entry's name follows at the next
 * call. The recording crash reporter shows which user id was passed on, and spies on the storage
 * play a keychain that refuses a read or a delete.
 */
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import type { SecureStorage } from '@/platform/secureStorage/SecureStorageInterface';

import { clearUser } from '../clearUser';
import { getBaseKeychain, getSessionServiceName } from '../getBaseKeychain';
import { getUser } from '../getUser';
import { hasLoggedOut, wasLoggedIn } from '../sessionMarkers';
import { storeSession } from '../storeSession';
import { makeTestTokenSet } from '../testing/makeTestJwt';

jest.mock('@/platform/secureStorage/secureStorage', () => ({
  secureStorage: require('@/platform/secureStorage/createMemorySecureStorage').createMemorySecureStorage(),
}));

const config = require('@/core/config/buildConfigSource').buildConfigValues as Record<string, string>;
const { secureStorage } = require('@/platform/secureStorage/secureStorage') as {
  secureStorage: SecureStorage & { entries: Map<string, unknown> };
};

beforeEach(() => {
  // Some tests change the environment, so it is put back before each one.
  config.APP_ENV = 'staging';
  secureStorage.entries.clear();
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
  recordingCrashReporter.clearCalls();
  // Undoes the spies on the shared storage object, which would otherwise keep rejecting in later
  // tests.
  jest.restoreAllMocks();
});

describe('session entry', () => {
  it.each([
    ['staging', 'saporia-v2-staging'],
    ['preproduction', 'saporia-v2-preproduction'],
    ['production', 'saporia-v2'],
  ])('is named for the environment %s as %s', (appEnv, service) => {
    config.APP_ENV = appEnv;
    expect(getSessionServiceName()).toBe(service);
  });

  it('stores the login method and token set under the site key, and sets the markers', async () => {
    const tokenSet = makeTestTokenSet();
    await storeSession(tokenSet, 'Email');
    // The password is compared as text, so the order of the keys counts: `loginMethod` has to be
    // written before `tokenSet`.
    expect(await secureStorage.getGenericPassword('saporia-v2-staging')).toEqual({
      username: 'saporia',
      password: JSON.stringify({ loginMethod: 'Email', tokenSet }),
    });
    expect(wasLoggedIn()).toBe(true);
    expect(hasLoggedOut()).toBe('false');
  });

  it('restores the user from the stored session and tells the crash reporter', async () => {
    await storeSession(makeTestTokenSet(), 'google');
    const user = await getUser();
    expect(user).toMatchObject({ userId: 'u1', vanityId: 'v1', email: 'cook@saporia.example', loginMethod: 'google' });
    expect(recordingCrashReporter.getCalls()).toContainEqual({ type: 'setUserId', userId: 'u1' });
  });

  it('is not seen by a production build of the same site', async () => {
    await storeSession(makeTestTokenSet(), 'Email');
    // The entry was written as `saporia-v2-staging`, while the lookup now asks for `saporia-v2`
    // and finds nothing.
    config.APP_ENV = 'production';
    await expect(getUser()).resolves.toBeNull();
  });

  // Each text fails at a different point: the first is not JSON, the second parses but has no
  // `tokenSet`, and the third parses to a number, not an object.
  it.each([['not json'], ['{"loginMethod":"Email"}'], ['42']])('gives no user for the stored text %s', async (text) => {
    await getBaseKeychain().set(text);
    await expect(getUser()).resolves.toBeNull();
  });

  it('gives no user on a first start', async () => {
    await expect(getUser()).resolves.toBeNull();
  });

  it('fails with a GetTokensError when the entry cannot be read', async () => {
    jest.spyOn(secureStorage, 'getGenericPassword').mockRejectedValue(new Error('locked'));
    await expect(getUser()).rejects.toMatchObject({
      name: 'GetTokensError',
      message: 'Failed to fetch tokens from keychain: locked',
    });
  });

  it('fails for a token that cannot be decoded', async () => {
    // The shape check in `getUser` accepts these strings, so the failure comes from decoding in
    // `initUser`. `isRefreshRefusal` matches errors by this same name.
    await storeSession({ accessToken: 'garbage', idToken: 'garbage', refreshToken: 'r' }, 'Email');
    await expect(getUser()).rejects.toMatchObject({ name: 'InvalidTokenError' });
  });
});

describe('clearUser', () => {
  it('deletes the entry, clears the reporter user and marks the sign-out, keeping "was-logged-in"', async () => {
    await storeSession(makeTestTokenSet(), 'Email');
    await clearUser();
    expect(secureStorage.entries.size).toBe(0);
    expect(hasLoggedOut()).toBe('true');
    expect(wasLoggedIn()).toBe(true);
    expect(recordingCrashReporter.getCalls()).toContainEqual({ type: 'setUserId', userId: '' });
  });

  it('still marks the sign-out when the entry cannot be deleted, and says so', async () => {
    await storeSession(makeTestTokenSet(), 'Email');
    // `clearUser` waits for all its parts to settle and sets the marker before it throws the
    // keychain's error, so both assertions hold.
    jest.spyOn(secureStorage, 'resetGenericPassword').mockRejectedValue(new Error('locked'));
    await expect(clearUser()).rejects.toThrow('locked');
    expect(hasLoggedOut()).toBe('true');
  });
});
