/*
 * Checks `useNavigationAnalytics` from the navigation container's side: route changes go in and
 * screen views come out, and a deep link that arrives too early can be fetched later. Each test
 * passes a hand-made container reference whose `isReady` and `isFocused` answers choose the case.
 * Screen views go through the shared analytics queue, so they show up only after the fake timers
 * advance, whereas deep links are delivered directly by the recording attribution client.
 */
import { act } from '@testing-library/react-native';

import { useInternalLink } from '@/core/linking/useInternalLink';
import { recordingAppAnalytics } from '@/platform/analytics/recordingAppAnalytics';
import { recordingAttribution } from '@/platform/attribution/recordingAttribution';

import { resetAnalyticsQueue } from '../analyticsQueue';
import { renderHookWithProviders } from '@/jest/render';

import { RootAnalyticsProvider } from '../RootAnalyticsProvider';
import { useNavigationAnalytics, type NavigationAnalyticsRef } from '../useNavigationAnalytics';

const TEST_WEB_LINK_COLOURS = { barColour: '#FFFFFF', controlColour: '#1A1A1A' };

jest.mock('@/core/config/rnuc', () => ({ rnuc: (key: string) => ({ APPS_FLYER_DEV_KEY: 'dev-key' })[key] }));
jest.mock('@/core/session/useCurrentUser', () => ({ useCurrentUser: () => null }));
// The factory is hoisted above the constants of this module, so it cannot use
// `navigateToInternalLink` yet; `beforeEach` supplies the return value.
jest.mock('@/core/linking/useInternalLink', () => ({ useInternalLink: jest.fn() }));

const navigateToInternalLink = jest.fn(async () => undefined);

function renderNavigationAnalytics(ref: NavigationAnalyticsRef) {
  return renderHookWithProviders(() => useNavigationAnalytics(ref, TEST_WEB_LINK_COLOURS), {
    holders: [RootAnalyticsProvider],
    appSettings: { tracking: { appsFlyerAppId: 'id1' }, brand: { siteTitle: 'Saporia' } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAnalyticsQueue();
  recordingAppAnalytics.clearCalls();
  recordingAttribution.resetClient();
  navigateToInternalLink.mockClear();
  // Each render gets the same function back, so an effect that depends on it does not run again on
  // a re-render.
  jest.mocked(useInternalLink).mockReturnValue({ navigateToInternalLink, prefetchInternalLinks: jest.fn() });
});

afterEach(() => jest.useRealTimers());

describe('useNavigationAnalytics', () => {
  it('logs the screen view of each focused route that has a row', () => {
    const ref = { isReady: () => true, isFocused: () => true, dispatch: jest.fn(), getState: () => undefined };
    const { result } = renderNavigationAnalytics(ref);

    result.current.onRouteChange({ key: 'Home-1', name: 'Home' });
    result.current.onRouteChange({ key: 'Post-1', name: 'Post' });
    act(() => jest.advanceTimersByTime(5000));

    // Compares the whole call list, so an event for Post, which has no row, would fail the test.
    // The class is "/app" without a final slash because these app settings do not ask for trailing
    // slashes.
    expect(recordingAppAnalytics.getCalls()).toEqual([
      { type: 'logEvent', name: 'screen_view', params: { screen_name: 'Home | Saporia', screen_class: '/app' } },
    ]);
  });

  it('logs nothing while the container is not focused', () => {
    const ref = { isReady: () => true, isFocused: () => false, dispatch: jest.fn(), getState: () => undefined };
    const { result } = renderNavigationAnalytics(ref);

    result.current.onRouteChange({ key: 'Home-1', name: 'Home' });
    act(() => jest.advanceTimersByTime(5000));

    expect(recordingAppAnalytics.getCalls()).toEqual([]);
  });

  it('hands the container the link that arrived before it was ready', () => {
    const ref = { isReady: () => false, isFocused: () => true, dispatch: jest.fn(), getState: () => undefined };
    const { result } = renderNavigationAnalytics(ref);
    expect(result.current.getPendingDeepLink()).toBeUndefined();

    // Delivering the link sets state in the hook, so `act` lets the re-render finish before
    // `result.current` is read again.
    act(() => recordingAttribution.deliverDeepLink({ data: { deep_link_value: '/recipes/lemon-tart' } }));

    // The getter returns the bare deep-link value, not the whole result the client delivered.
    expect(result.current.getPendingDeepLink()).toBe('/recipes/lemon-tart');
    expect(navigateToInternalLink).not.toHaveBeenCalled();
  });
});
