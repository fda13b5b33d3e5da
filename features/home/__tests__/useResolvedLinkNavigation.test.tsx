/*
 * Drives the home screen's link hook with a fake navigation and a fake link resolver. A path
 * resolved by the back end ends in navigate, while a deferred path the app knows itself ends in
 * dispatch. The hook's effect runs on every update, so a rerender is how the tests make it look
 * for a deferred path again.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setDeferredPath } from '@/core/linking/deferredPath';

import { useResolvedLinkNavigation } from '../linking/useResolvedLinkNavigation';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with "mock". The inner function reads this object when the hook renders, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), setParams: jest.fn(), getState: jest.fn() };
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));
const mockResolveLink = jest.fn();
jest.mock('@/core/linking/useResolvedLink', () => ({ useResolvedLink: () => ({ resolveLink: mockResolveLink }) }));

/**
 * A resolved route is a pair of name and params, which the hook passes to navigate as two
 * arguments.
 */
const post = ['Post', { contentType: 'recipe', slug: 'pie' }];

beforeEach(() => {
  jest.clearAllMocks();
  mockResolveLink.mockResolvedValue(post);
});

describe('useResolvedLinkNavigation', () => {
  it('follows a deep-link path once, clearing it, though Home updates again', async () => {
    const { rerender } = renderHook(({ path }: { path: string | undefined }) => useResolvedLinkNavigation(path), {
      initialProps: { path: '/recipes/pie/?routing_ts=1' },
    });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Post', post[1]));
    expect(mockResolveLink).toHaveBeenCalledWith('/recipes/pie/?routing_ts=1');
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ deepLinkPath: undefined });
    // The fake setParams changes nothing, so the same path arrives again. What stops a second
    // resolve is the hook's own memory of the path it followed last.
    rerender({ path: '/recipes/pie/?routing_ts=1' });
    rerender({ path: '/recipes/pie/?routing_ts=1' });
    expect(mockResolveLink).toHaveBeenCalledTimes(1);
  });

  // The query is cut off and repeated slashes are collapsed before the check, so
  // "//reset-password?token=2" is compared as "/reset-password". "?routing_ts=3" has nothing
  // before its query, and "/" is the root.
  it.each(['/auth/confirm-account?code=1', '//reset-password?token=2', '/', '?routing_ts=3', undefined])(
    'leaves %s alone',
    (path) => {
      renderHook(() => useResolvedLinkNavigation(path));
      expect(mockResolveLink).not.toHaveBeenCalled();
    },
  );

  it('picks up a deferred path at a later update and prefers it over the deep-link path', async () => {
    // A deferred path that is not a dynamic link is dispatched from a zero-delay timeout, which
    // the test has to run by hand.
    jest.useFakeTimers();
    const { rerender } = renderHook(({ path }: { path: string | undefined }) => useResolvedLinkNavigation(path), {
      initialProps: { path: '/auth/confirm-account' },
    });
    setDeferredPath('/search');
    // This path would be resolved on its own, so the resolver staying unused shows that the
    // deferred path won.
    rerender({ path: '/recipes/pie/' });
    // No await precedes the timeout on this branch, so the timer is already pending when rerender
    // returns.
    jest.runOnlyPendingTimers();
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockResolveLink).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('resolves a deferred path that only the catch-all matches through the back end', async () => {
    const { rerender } = renderHook(() => useResolvedLinkNavigation(undefined));
    setDeferredPath('/recipes/pie/');
    // The props do not matter; the rerender makes the effect run and read the deferred path set
    // after the first one.
    rerender({});
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Post', post[1]));
    expect(mockResolveLink).toHaveBeenCalledWith('/recipes/pie/');
  });
});
