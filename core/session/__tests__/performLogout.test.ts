/*
 * Checks the order of a sign-out and that a failing step does not stop the later ones. The mocked
 * steps write their names to a shared list, so a test can compare the whole sequence at once. The
 * result is true when the stored user was removed and false when it was not, and a failed
 * revocation does not change it.
 */
import type { Logger } from '@/core/logging/LoggerInterface';

import type { CurrentUser } from '../CurrentUser';
import { performLogout, type LogoutDependencies } from '../performLogout';
import { makeTestTokenSet } from '../testing/makeTestJwt';

/**
 * Overrides are spread last and replace the recording mocks. A replaced step therefore leaves no
 * entry in steps, even when it was called.
 */
function setUp(overrides: Partial<LogoutDependencies> = {}, refreshToken = 'refresh-1') {
  const steps: string[] = [];
  const user: CurrentUser = {
    tokenSet: makeTestTokenSet({ refreshToken }),
    userId: 'u1',
    vanityId: 'v1',
    email: undefined,
    loginMethod: 'Email',
  };
  const deps = {
    user,
    revokeToken: jest.fn(async (token: string) => {
      steps.push(`revoke ${token}`);
    }),
    removeUser: jest.fn(async () => {
      steps.push('remove user');
    }),
    notifySignOut: jest.fn(async () => {
      steps.push('reset customer data');
    }),
    clearCache: jest.fn(() => {
      steps.push('clear cache');
    }),
    showToast: jest.fn(),
    logger: { error: jest.fn() } as unknown as Logger,
    ...overrides,
  };
  return { deps, steps };
}

describe('performLogout', () => {
  // Revocation comes first in the expected order, and the token it receives is the refresh token.
  it('revokes the refresh token, then removes the user, resets customer data and clears the cache', async () => {
    const { deps, steps } = setUp();
    await performLogout(deps);
    expect(steps).toEqual(['revoke refresh-1', 'remove user', 'reset customer data', 'clear cache']);
    expect(deps.showToast).not.toHaveBeenCalled();
  });

  it('finishes on the device when the revocation fails, and logs the failure', async () => {
    const offline = new TypeError('Network request failed');
    const { deps, steps } = setUp({
      revokeToken: jest.fn(async () => {
        throw offline;
      }),
    });
    await expect(performLogout(deps)).resolves.toBe(true);
    // The revoke entry is missing because the override throws instead of recording. The three
    // steps on the device still run in their usual order.
    expect(steps).toEqual(['remove user', 'reset customer data', 'clear cache']);
    expect(deps.logger.error).toHaveBeenCalledWith(offline);
  });

  // The empty string replaces the default token, since only undefined would bring 'refresh-1'
  // back. There is nothing to revoke, so the service is not asked.
  it('does not ask to revoke an empty refresh token', async () => {
    const { deps, steps } = setUp({}, '');
    await performLogout(deps);
    expect(deps.revokeToken).not.toHaveBeenCalled();
    expect(steps).toEqual(['remove user', 'reset customer data', 'clear cache']);
  });

  // A failed removal is the one failure here that the user is told about, as the sign-in would
  // still be on the device.
  it('says it could not sign out when the stored session survives, and still clears the rest', async () => {
    const { deps, steps } = setUp({
      removeUser: jest.fn(async () => {
        throw new Error('locked');
      }),
    });
    // The caller learns that the stored sign-in stayed.
    await expect(performLogout(deps)).resolves.toBe(false);
    expect(deps.showToast).toHaveBeenCalledWith({ type: 'error', text: "Sorry, we couldn't sign you out." });
    // Customer data and the cache are still cleared after the removal has thrown.
    expect(steps).toEqual(['revoke refresh-1', 'reset customer data', 'clear cache']);
  });
});
