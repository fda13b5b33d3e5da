/*
 * Checks the hook that loads the signed-in user's identity record, with `fetch` replaced by a mock
 * that gives the same JSON answer to every request. One test follows the access token into the
 * request header and the record back into the hook's result; the other checks that no request
 * leaves without a user.
 */
import { waitFor } from '@testing-library/react-native';

import type { CurrentUser } from '../CurrentUser';
import { makeTestTokenSet } from '../testing/makeTestJwt';
import { useUserInfo } from '../useUserInfo';
import { renderHookWithProviders } from '@/jest/render';

jest.mock('@/platform/deviceInfo/getDeviceInfo', () => ({
  getDeviceInfo: () => ({ osName: 'Android', osVersion: '14', model: 'M1', deviceId: 'dev1' }),
}));

const cook: CurrentUser = {
  tokenSet: makeTestTokenSet(),
  userId: 'u1',
  vanityId: 'v1',
  email: undefined,
  loginMethod: 'Email',
};

/**
 * Offers only `status` and `text()`; code that reads anything else from the response gets
 * undefined.
 */
const fetchMock = jest.fn(
  async (_url: string, _init: RequestInit) =>
    ({ status: 200, text: async () => '{"sub":"u1","airship_id":"a1"}' }) as Response,
);
let realFetch: typeof fetch;

beforeEach(() => {
  realFetch = global.fetch;
  global.fetch = fetchMock as unknown as typeof fetch;
  // Forgets earlier calls but keeps the implementation, so `calls[0]` belongs to the running test.
  fetchMock.mockClear();
});
afterEach(() => {
  global.fetch = realFetch;
});

describe('useUserInfo', () => {
  it('asks the identity service with the user’s token and gives its record', async () => {
    const { result } = renderHookWithProviders(() => useUserInfo(), { user: cook });
    await waitFor(() => expect(result.current.userInfo?.airship_id).toBe('a1'));
    expect(result.current.isLoading).toBe(false);
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('https://auth.test/saporia/user-info');
    expect(init?.headers).toMatchObject({ Authorization: `Bearer ${cook.tokenSet.accessToken}` });
  });

  it('asks nothing while nobody is signed in', async () => {
    const { result } = renderHookWithProviders(() => useUserInfo(), { user: null });
    // Without a user the hook goes on reporting loading, so the flag alone does not mean that a
    // request is under way.
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(result.current.userInfo).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
