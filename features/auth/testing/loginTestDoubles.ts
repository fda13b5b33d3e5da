import { OpenApiClientError } from '@/core/api/OpenApiClientError';

/** A test's identity-service answers and session operations, all recorded. */
export function createLoginTestDoubles() {
  return {
    login: jest.fn(),
    authorize: jest.fn(),
    getTokens: jest.fn(),
    verifyAccount: jest.fn(),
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
