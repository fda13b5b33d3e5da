/*
 * Tests how a path held back until later is followed, and which paths need resolving first. A
 * dynamic link goes through the resolver and its result to navigate, a link to a known screen is
 * dispatched as an action without the resolver, and a path that gives no state leaves a warning in
 * the crash reporter.
 */
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';

import { followDeferredPath, shouldResolveDeepLinkPath } from '@/features/home/linking/followDeferredPath';

const resolved = ['Post', { contentType: 'recipe', slug: 'pie' }] as const;

function setUp() {
  return {
    navigation: { navigate: jest.fn(), dispatch: jest.fn() },
    resolveLink: jest.fn(async () => [...resolved] as never),
  };
}

/**
 * Keeps the names of recorded errors and drops other kinds of call, so unrelated reports do not
 * affect the comparison.
 */
const warnings = () =>
  recordingCrashReporter.getCalls().flatMap((call) => (call.type === 'recordError' ? [call.name] : []));

// The recorder is shared between tests, so earlier warnings have to be cleared.
beforeEach(() => recordingCrashReporter.clearCalls());
afterEach(() => jest.useRealTimers());

describe('followDeferredPath', () => {
  it('resolves a dynamic link and navigates to the result', async () => {
    const { navigation, resolveLink } = setUp();
    await followDeferredPath('/recipes/pie?ref=mail', navigation, resolveLink);
    expect(resolveLink).toHaveBeenCalledWith('/recipes/pie?ref=mail');
    expect(navigation.navigate).toHaveBeenCalledWith(...resolved);
  });

  it('dispatches a link to a known screen on the next turn of the event loop', async () => {
    // Must come before the call, so that the timer behind the dispatch is a fake one and waits for
    // the test.
    jest.useFakeTimers();
    const { navigation, resolveLink } = setUp();
    await followDeferredPath('/search?q=pasta', navigation, resolveLink);
    // The call has already settled here; the dispatch is still waiting for its timer.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Tabs', params: expect.objectContaining({ screen: 'SearchStack' }) }),
      }),
    );
    expect(resolveLink).not.toHaveBeenCalled();
  });

  it('warns when the path gives no state', async () => {
    const { navigation, resolveLink } = setUp();
    await followDeferredPath('/', navigation, resolveLink);
    expect(warnings()).toEqual(['WARNING: Failed to parse the path to a navigation state.']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('shouldResolveDeepLinkPath', () => {
  // The query is ignored and empty segments do not count, so '//auth///confirm-account' is still a
  // known path. The match covers the whole path: '/reset-password/extra' does need resolving.
  it.each([
    [undefined, false],
    ['', false],
    ['?routing_ts=1', false],
    ['/', false],
    ['//', false],
    ['/reset-password?token=t', false],
    ['//auth///confirm-account', false],
    ['/recipes/pie?routing_ts=1', true],
    ['/reset-password/extra', true],
  ])('%j: %s', (path, expected) => {
    expect(shouldResolveDeepLinkPath(path)).toBe(expected);
  });
});
