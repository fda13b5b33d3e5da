/*
 * Checks what the navigation container does around the navigators: following push and attribution
 * links, publishing the first route's name, and keeping the navigation state for developers. Most
 * tests render the full app for a signed-in user and pass in fake push or link sources as props;
 * the one on the first route name uses a small stack instead. The kept state lives in
 * KeyValueStorage, which outlasts a render, so its key is removed before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AppSettings } from '@/core/appSettings/AppSettings';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import type { UserSettings } from '@/core/settings/UserSettings';

import { type AppNavigationProps } from '../AppNavigation';
import { NavigationContainer } from '../NavigationContainer';
import { DEV_NAVIGATION_STATE_KEY } from '../developerNavigationState';
import { useNavigationHistory } from '@/core/navigation/NavigationHistoryContext';
import { navigationRef } from '@/core/navigation/navigationRef';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { makeTestUser } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import { renderApp } from '@/jest/renderApp';

jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule({ ASSOCIATED_DOMAIN: 'saporia.example' }),
);

/**
 * Each path comes back as a recipe whose slug starts after "/recipes/", which is 9 characters
 * long: "/recipes/pie" gives "pie".
 */
const mockBackEnd = jest.fn(async (request?: { query?: { pathname: string[] } }) => ({
  items: (request?.query?.pathname ?? []).map((pathname) => ({
    pathname,
    params: { contentType: 'recipe', slug: pathname.slice(9) },
  })),
}));
beforeEach(() =>
  installFakeMobileBff({
    // The content page stays on its skeleton: these tests are about reaching it.
    getEditorialContentItem: () => new Promise(() => undefined),
    getResolvedContentParams: (request) => mockBackEnd(request),
  }),
);
// Stands in for the platform module, so that a test can show that it was left alone.
jest.mock('@/platform/pushMessaging/pushMessaging', () => ({
  pushMessaging: {
    addDeepLinkListener: jest.fn(() => () => undefined),
    setInAppMessagesPaused: jest.fn(async () => undefined),
    setUserNotificationsEnabled: jest.fn(async () => undefined),
  },
}));
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: jest.fn() }) }));

const ROUTING: AppSettings = { routing: { domain: 'saporia.example' } };
const KEEP_STATE: UserSettings = { developerSettings: { isPersistingNavState: true } };

/** The app's navigation for a signed-in user, with the navigation's props and the settings given. */
function renderSignedIn(props: Partial<AppNavigationProps> = {}, userSettings: UserSettings = {}) {
  // The second argument goes to the navigation itself, so a test can swap its push source or route
  // callback.
  return renderApp({ appSettings: ROUTING, user: makeTestUser(), userSettings }, props);
}

const currentRoute = () => navigationRef.getCurrentRoute();

// The tab view settles each switch on a timer of its own; fake timers run it inside the test's act
// and waits, never after the test in a gap of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation given above, so it need not be set
  // again.
  mockBackEnd.mockClear();
  KeyValueStorage.removeItem(DEV_NAVIGATION_STATE_KEY);
});

describe('push deep links', () => {
  it('registers one listener for the life of the container and follows each link once', async () => {
    // Filled in when the container subscribes; the test calls it later as if a push had arrived.
    let handler: ((deepLink: string) => void) | undefined;
    const unsubscribe = jest.fn();
    const push = {
      pauseInAppMessages: jest.fn(),
      subscribeToDeepLinks: jest.fn((next: (deepLink: string) => void) => {
        handler = next;
        return unsubscribe;
      }),
    };
    renderSignedIn({ push });
    await screen.findByTestId('home-screen');
    // Several route changes in a row: a container that subscribed anew on each change would show
    // more than one call below.
    act(() => navigationRef.navigate('Settings'));
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('Settings'));
    expect(push.subscribeToDeepLinks).toHaveBeenCalledTimes(1);
    // The names are compared as a set, since a route may be reported more than once; only the last
    // one is checked for its place.
    const pausedOn = push.pauseInAppMessages.mock.calls.map(([name]) => name);
    expect(new Set(pausedOn)).toEqual(new Set(['Home', 'Settings']));
    expect(pausedOn[pausedOn.length - 1]).toBe('Settings');

    // The async act waits for the link to be resolved as well as for the handler's own updates.
    await act(async () => handler?.('https://www.saporia.example/recipes/pie'));
    expect(await screen.findByTestId('loadingPost')).toBeOnTheScreen();
    expect(mockBackEnd).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.params).toEqual({ contentType: 'recipe', slug: 'pie' });
    // Unmounting is the only thing that should end the subscription, and it should do so once.
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('without push messaging', () => {
  it('registers no listener and changes no in-app message state', async () => {
    // requireMock returns the same mocked module that the app loaded, so its call counts are the
    // app's own.
    const pushMessaging = jest.requireMock('@/platform/pushMessaging/pushMessaging').pushMessaging;
    // No push prop is given here, which is the case under test.
    renderSignedIn();
    await screen.findByTestId('home-screen');
    act(() => navigationRef.navigate('Settings'));
    expect(pushMessaging.addDeepLinkListener).not.toHaveBeenCalled();
    expect(pushMessaging.setInAppMessagesPaused).not.toHaveBeenCalled();
    expect(pushMessaging.setUserNotificationsEnabled).not.toHaveBeenCalled();
  });
});

describe('attribution links', () => {
  it('follows a link that waited for readiness; the navigation it starts reports the route', async () => {
    const onRouteChange = jest.fn();
    // The link is already waiting when the container becomes ready, as when the app was opened by
    // it.
    const getPendingDeepLink = jest.fn(() => 'saporia://settings/my-account');
    const { onReady } = renderSignedIn({ onRouteChange, getPendingDeepLink });
    // The ready handler follows the link after the first drawing; its navigation settles inside act.
    await act(async () => undefined);
    expect(await screen.findByTestId('my-account')).toBeOnTheScreen();
    expect(onReady).toHaveBeenCalledWith(true);
    // The list holds one name: Home is not reported first, because the waiting link replaces it
    // before a route is announced.
    expect(onRouteChange.mock.calls.map(([route]) => route.name)).toEqual(['MyAccountSettings']);
  });
});

const Stack = createNativeStackNavigator();
const Other = () => <Text>other</Text>;

describe('the first route name', () => {
  // Reads the context from inside a screen, which shows that the value reaches components below
  // the container.
  function FirstRoute() {
    return <Text testID="first-route">{useNavigationHistory().firstRouteName ?? 'none'}</Text>;
  }

  it('is the first route shown, published below the container, and stays after later navigations', async () => {
    renderWithProviders(
      <NavigationContainer navigationRef={navigationRef} setNavIsReady={() => undefined}>
        <Stack.Navigator>
          <Stack.Screen name="Sponsor" component={FirstRoute} />
          <Stack.Screen name="Settings" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
      { appSettings: ROUTING, user: makeTestUser() },
    );
    expect(await screen.findByText('Sponsor')).toBeOnTheScreen();
    // The name must not follow this move: it records where the session began.
    act(() => navigationRef.navigate('Settings'));
    await screen.findByText('other');
    // The first screen is now covered by Settings, so the query has to include hidden elements to
    // find it.
    expect(screen.getByTestId('first-route', { includeHiddenElements: true })).toHaveTextContent('Sponsor');
  });
});

describe('the developer store of the navigation state', () => {
  it('keeps each state without passwords or tokens', async () => {
    renderSignedIn({}, KEEP_STATE);
    await screen.findByTestId('home-screen');
    act(() =>
      navigationRef.navigate('OnboardingStack', {
        screen: 'RegistrationProgress',
        // No route takes a password any more; the store still drops one a stray navigation would carry.
        params: { password: 'secret' } as never,
      }),
    );
    await screen.findByTestId('registration-progress-bar');
    // Falls back to an empty text, so that a missing entry fails the next check instead of
    // stopping on null.
    const stored = KeyValueStorage.getItem(DEV_NAVIGATION_STATE_KEY) ?? '';
    expect(stored).toContain('RegistrationProgress');
    // The route is kept while its password param is dropped, so the filter works on params and not
    // on whole routes.
    expect(stored).not.toContain('secret');
    // Other params are kept.
    act(() =>
      navigationRef.navigate('OnboardingStack', {
        screen: 'ResetPasswordFailure',
        params: { problemType: '/probs/invalid-user-token' },
      }),
    );
    // Waits because the state may be written after the navigation has settled.
    await waitFor(() =>
      expect(KeyValueStorage.getItem(DEV_NAVIGATION_STATE_KEY)).toContain('/probs/invalid-user-token'),
    );
  });

  it('starts from the kept state', async () => {
    // Index 1 makes the second route the focused one, with Tabs beneath it to go back to.
    KeyValueStorage.setItem(
      DEV_NAVIGATION_STATE_KEY,
      JSON.stringify({ index: 1, routes: [{ name: 'Tabs' }, { name: 'DarkModeSettings' }] }),
    );
    renderSignedIn({}, KEEP_STATE);
    expect(await screen.findByTestId('dark-mode-settings')).toBeOnTheScreen();
  });

  it('removes a kept text that does not parse and starts from the first route', async () => {
    // Cut-off JSON makes the parser throw. The container must then fall back to the normal start
    // and delete the text, or the next start would meet it again.
    KeyValueStorage.setItem(DEV_NAVIGATION_STATE_KEY, '{not json');
    renderSignedIn({}, KEEP_STATE);
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(KeyValueStorage.getItem(DEV_NAVIGATION_STATE_KEY)).toBeNull();
  });
});
