/*
 * Checks that callers holding the same refresh token share one refresh and one store. The function
 * under test keeps its state at module level, keyed in effect by the refresh token of the user
 * passed in, so tests steer it by choosing tokens and reset it before each run. A success is
 * remembered for late callers, while a failure is not, and a store that fails is reported under
 * its own error name.
 */
import type { CurrentUser } from '../CurrentUser';
import { refreshSessionOnce, resetSessionRefresh } from '../refreshSessionOnce';
import { makeTestTokenSet } from '../testing/makeTestJwt';
import type { TokenSet } from '../TokenSet';

/**
 * Only the refresh token varies between users, because it decides whether two calls belong to the
 * same refresh.
 */
const userHolding = (refreshToken: string): CurrentUser => ({
  tokenSet: makeTestTokenSet({ refreshToken }),
  userId: 'u1',
  vanityId: 'v1',
  email: undefined,
  loginMethod: 'Email',
});

/**
 * Gives a promise that the test settles by hand. The executor runs synchronously, so both
 * functions are assigned before the return, which is what the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The tests reuse 'refresh-1', so a remembered result would otherwise leak from one into the next.
beforeEach(() => resetSessionRefresh());

describe('refreshSessionOnce', () => {
  it('runs one refresh and one store for fifty callers at once', async () => {
    const answer = deferred<TokenSet>();
    const refresh = jest.fn(() => answer.promise);
    const store = jest.fn(async () => undefined);
    const user = userHolding('refresh-1');
    // All fifty calls start while the answer is still open. Resolving it only afterwards makes
    // sure that they overlap.
    const calls = Array.from({ length: 50 }, () => refreshSessionOnce(user, store, refresh));
    answer.resolve(makeTestTokenSet({ refreshToken: 'refresh-2' }));
    const results = await Promise.all(calls);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(store).toHaveBeenCalledTimes(1);
    // The set folds fifty equal tokens into one, so a single different result would make the
    // comparison fail.
    expect(new Set(results.map((tokenSet) => tokenSet.refreshToken))).toEqual(new Set(['refresh-2']));
  });

  it('hands a caller that still holds the used-up token the result instead of refreshing again', async () => {
    const refresh = jest.fn(async () => makeTestTokenSet({ refreshToken: 'refresh-2' }));
    const store = async () => undefined;
    await refreshSessionOnce(userHolding('refresh-1'), store, refresh);
    // The late caller still holds 'refresh-1', which the first call used up. It gets 'refresh-2'
    // from that call, and the count stays at 1.
    const late = await refreshSessionOnce(userHolding('refresh-1'), store, refresh);
    expect(late.refreshToken).toBe('refresh-2');
    expect(refresh).toHaveBeenCalledTimes(1);
    // Holding 'refresh-2' means the caller is up to date and wants a newer token, so this one does
    // refresh and the count becomes 2.
    await refreshSessionOnce(userHolding('refresh-2'), store, refresh);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('lets the next caller try again after a failed refresh', async () => {
    // Fails once and then succeeds. If the failed attempt were kept, the second call with the same
    // token would be rejected too.
    const refresh = jest
      .fn<Promise<TokenSet>, [CurrentUser | null | undefined]>()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(makeTestTokenSet({ refreshToken: 'refresh-2' }));
    const store = async () => undefined;
    await expect(refreshSessionOnce(userHolding('refresh-1'), store, refresh)).rejects.toThrow('Network');
    await expect(refreshSessionOnce(userHolding('refresh-1'), store, refresh)).resolves.toMatchObject({
      refreshToken: 'refresh-2',
    });
  });

  it('reports new tokens that could not be stored as a store failure', async () => {
    const refresh = async () => makeTestTokenSet({ refreshToken: 'refresh-2' });
    const store = async () => {
      throw new Error('keychain full');
    };
    // The plain error from the store comes out under a different name, which lets a caller tell it
    // from a refresh that failed.
    await expect(refreshSessionOnce(userHolding('refresh-1'), store, refresh)).rejects.toMatchObject({
      name: 'StoreSessionError',
    });
  });
});
