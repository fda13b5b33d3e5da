import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { installFakeMobileAuth } from '@/jest/fakeMobileAuth';

/**
 * A test's identity-service answers and session operations, all recorded. The identity operations
 * are those of the installed fake client, so the code under test reaches them through useMobileAuth.
 */
export function createLoginTestDoubles() {
  const identity = installFakeMobileAuth();
  return {
    login: identity.login,
    authorize: identity.authorize,
    getTokens: identity.getTokens,
    verifyAccount: identity.verifyAccount,
    auth: {
      updateUser: jest.fn().mockResolvedValue(undefined),
      storeSessionData: jest.fn().mockResolvedValue(undefined),
      initialiseUser: jest.fn().mockResolvedValue(null),
    },
  };
}

export type LoginTestDoubles = ReturnType<typeof createLoginTestDoubles>;

/** A problem answer of the identity service. */
export function problemAnswer(type: string, statusCode = 401) {
  return new OpenApiClientError({ statusCode, message: 'refused', type });
}
