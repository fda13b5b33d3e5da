/*
 * Checks the two linking hooks inside the app's providers, with a fake back end behind them. The
 * sign-in state decides which path table applies, and through it whether links are prefetched. The
 * main test prefetches a page's links and then follows one, counting requests to show that both
 * steps share a cache.
 */
import { act } from '@testing-library/react-native';

import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { makeTestUser } from '@/jest/fixtures';
import { renderHookWithProviders, type TestRenderOptions } from '@/jest/render';

import type { LinkNavigation } from '../LinkNavigation';
import { getLinkingOptions, getLoggedOutLinkingOptions } from '../linkingOptions';
import { useInternalLink } from '../useInternalLink';
import { useLinkingOptions } from '../useLinkingOptions';

const linkingOptions = getLinkingOptions();
const loggedOutLinkingOptions = getLoggedOutLinkingOptions();

const TEST_WEB_LINK_COLOURS = { barColour: '#FFFFFF', controlColour: '#1A1A1A' };

jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule({ ASSOCIATED_DOMAIN: 'saporia.example' }),
);

/**
 * The slug is the third piece of the split path: "/recipes/tart/" gives "", "recipes", "tart" and
 * "", hence "tart".
 */
const mockBackEnd = jest.fn(async (request?: { query?: { pathname: string[] } }) => ({
  items: (request?.query?.pathname ?? []).map((pathname) => ({
    pathname,
    params: { contentType: 'recipe', slug: pathname.split('/')[2] },
  })),
}));
beforeEach(() => installFakeMobileBff({ getResolvedContentParams: (request) => mockBackEnd(request) }));

const ROUTING: TestRenderOptions = { appSettings: { routing: { domain: 'saporia.example' } } };

// mockClear forgets the recorded calls but keeps the implementation, which the tests still need.
beforeEach(() => mockBackEnd.mockClear());

describe('useLinkingOptions', () => {
  it.each<[string, TestRenderOptions['auth'], typeof linkingOptions]>([
    ['a signed-in user', { user: makeTestUser() }, linkingOptions],
    ['a user who went on without an account', { wasAuthSkipped: true }, linkingOptions],
    ['a guest', {}, loggedOutLinkingOptions],
  ])('gives %s the matching paths', (_case, auth, expected) => {
    const { result } = renderHookWithProviders(() => useLinkingOptions(), { ...ROUTING, auth });
    // Compares by identity, so the hook must hand out the very object that the getter returned
    // above, not an equal copy.
    expect(result.current.linkingOptions).toBe(expected);
  });
});

describe('useInternalLink', () => {
  it('prefetches the dynamic links of a page in one call, and a later tap resolves from the cache', async () => {
    const navigation: LinkNavigation & { push: jest.Mock } = {
      dispatch: jest.fn(),
      push: jest.fn(),
      getState: () => ({ routeNames: ['Home', 'Post'] }),
    };
    const { result } = renderHookWithProviders(() => useInternalLink(navigation, TEST_WEB_LINK_COLOURS), {
      ...ROUTING,
      auth: { user: makeTestUser() },
    });
    await act(() =>
      result.current.prefetchInternalLinks([
        'https://www.saporia.example/recipes/pie/',
        '/recipes/tart/',
        'saporia://recipes/soup',
        '/search?q=pie',
        'https://elsewhere.example/recipes/cake/',
      ]),
    );
    expect(mockBackEnd).toHaveBeenCalledTimes(1);
    expect(mockBackEnd).toHaveBeenCalledWith({
      query: { pathname: ['/recipes/pie/', '/recipes/tart/', '/recipes/soup'] },
    });

    await act(() => result.current.navigateToInternalLink('/recipes/tart/', { fallbackToWebBrowser: true }));
    // Still one call, counted from the prefetch: the tap found the tart's entry although it was
    // requested in a batch of three.
    expect(mockBackEnd).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('Post', { contentType: 'recipe', slug: 'tart' });
  });

  // With no auth given the user is a guest. getDynamicLinks then returns an empty list before
  // parsing, which also avoids holding one of the links back for after sign-in.
  it('prefetches nothing while signed out', async () => {
    const navigation: LinkNavigation = { dispatch: jest.fn(), push: jest.fn(), getState: () => undefined };
    const { result } = renderHookWithProviders(() => useInternalLink(navigation, TEST_WEB_LINK_COLOURS), {
      ...ROUTING,
    });
    await act(() => result.current.prefetchInternalLinks(['/recipes/pie/']));
    expect(mockBackEnd).not.toHaveBeenCalled();
  });
});
