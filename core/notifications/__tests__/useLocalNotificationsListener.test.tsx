/*
 * Mounts the listener with a fake notification service and a fake navigation container, then sends
 * it responses made by `tap`. A response reaches the hook by one of two roads: `fake.respond`
 * while it listens, or `fake.setLastResponse` before it mounts. The tests then look at what was
 * dispatched to the container, how often the last response was cleared and which errors were
 * recorded. The empty `act` calls let pending promises settle, and where they stand decides which
 * road is being tested.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import { type AppNavigationRef } from '@/core/navigation/navigationRef';
import { AuthContext } from '@/core/session/AuthContext';
import { type CurrentUser } from '@/core/session/CurrentUser';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { localNotifications } from '@/platform/localNotifications/localNotifications';
import {
  DEFAULT_ACTION_IDENTIFIER,
  type NotificationResponse,
} from '@/platform/localNotifications/LocalNotificationsInterface';
import { type FakeLocalNotifications } from '@/platform/localNotifications/testing/createFakeLocalNotifications';

import { useLocalNotificationsListener } from '../useLocalNotificationsListener';

const TEST_WEB_LINK_COLOURS = { barColour: '#FFFFFF', controlColour: '#1A1A1A' };

// The same domain is given to `AppConfigContext` in `renderListener`, so the build's configuration
// and the app's settings agree on it.
jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule({ ASSOCIATED_DOMAIN: 'saporia.example' }),
);
jest.mock('@/platform/localNotifications/localNotifications', () => ({
  localNotifications:
    require('@/platform/localNotifications/testing/createFakeLocalNotifications').createFakeLocalNotifications(),
}));
// Only paths that need the back end to resolve would reach these.
jest.mock('@/core/linking/useResolvedLink', () => ({
  useResolvedLink: () => ({ resolveLink: jest.fn(), resolveContentParams: jest.fn() }),
}));
jest.mock('@/core/linking/useOpenWebLinkCallback', () => ({ useOpenWebLinkCallback: () => jest.fn() }));

/**
 * The same instance the hook imports, typed as the fake so that tests can send responses and read
 * its calls.
 */
const fake = localNotifications as FakeLocalNotifications;

const user: CurrentUser = {
  userId: 'u1',
  vanityId: 'cook-1',
  email: 'cook@saporia.example',
  loginMethod: 'Email',
  tokenSet: { accessToken: 'a', idToken: 'i', refreshToken: 'r' },
};

type FakeContainer = { ref: AppNavigationRef; dispatch: jest.Mock; becomeReady(): void };

/**
 * Has just the members these tests need, hence the cast; `becomeReady` plays the container's
 * `ready` event.
 */
function fakeContainer(isReady = true): FakeContainer {
  let ready = isReady;
  const readyListeners = new Set<() => void>();
  const dispatch = jest.fn();
  const ref = {
    dispatch,
    getState: () => ({ routeNames: ['Tabs', 'ErrorScreen'] }),
    isReady: () => ready,
    // Returns the unsubscribe function, which the hook calls when the event fires and for links
    // still waiting at unmount.
    addListener: (_event: 'ready', listener: () => void) => {
      readyListeners.add(listener);
      return () => readyListeners.delete(listener);
    },
  } as unknown as AppNavigationRef;
  return {
    ref,
    dispatch,
    becomeReady() {
      ready = true;
      // Goes through a copy because each listener of the hook removes itself from the set as it
      // runs.
      for (const listener of [...readyListeners]) listener();
    },
  };
}

/**
 * The date is fixed, so two responses with the same identifier and action have the same key for
 * the hook and count as one.
 */
function tap(identifier: string, url: unknown, actionIdentifier = DEFAULT_ACTION_IDENTIFIER): NotificationResponse {
  return {
    actionIdentifier,
    notification: {
      date: 1_700_000_000_000,
      request: {
        identifier,
        content: {
          title: 'Starting soon',
          body: 'Your show starts in 5 minutes.',
          data: url === undefined ? {} : { url },
        },
      },
    },
  };
}

function renderListener(container: FakeContainer) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppConfigContext.Provider value={{ routing: { domain: 'saporia.example' } }}>
      <AuthContext.Provider value={{ user, wasAuthSkipped: false }}>{children}</AuthContext.Provider>
    </AppConfigContext.Provider>
  );
  return renderHook(() => useLocalNotificationsListener(container.ref, TEST_WEB_LINK_COLOURS), { wrapper });
}

/**
 * Turned into text so that a test can look for a route name at any depth of the payload.
 */
const dispatchedRoutes = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => JSON.stringify(action.payload));
const clears = () => fake.calls.filter(({ type }) => type === 'clearLastResponse').length;
/**
 * Keeps the names of recorded errors and drops the reporter's other calls.
 */
const errorNames = () =>
  recordingCrashReporter.getCalls().flatMap((call) => (call.type === 'recordError' ? [call.name] : []));

// Both recorders are shared by the whole file, so calls left by one test would spoil the counts of
// the next.
beforeEach(() => {
  fake.reset();
  recordingCrashReporter.clearCalls();
});

describe('useLocalNotificationsListener', () => {
  it('opens the data.url of a tapped notification inside the app and clears the response', async () => {
    const container = fakeContainer();
    renderListener(container);
    // Lets the first look at the last response finish with nothing, so the tap that follows can
    // only come through the listener.
    await act(async () => undefined);
    await act(async () => fake.respond(tap('show-reminder-1', 'https://www.saporia.example/search')));
    expect(container.dispatch).toHaveBeenCalledTimes(1);
    expect(dispatchedRoutes(container.dispatch)[0]).toContain('"SearchStack"');
    expect(clears()).toBe(1);
    await expect(fake.getLastResponse()).resolves.toBeNull();
  });

  // The first case has a good link and fails on its action alone; the other three are default taps
  // whose `url` is missing, empty or a number.
  it.each([
    ['a tap on an action button', tap('timer', 'https://www.saporia.example/search', 'dismiss_timer')],
    ['a notification without data.url', tap('show-reminder-2', undefined)],
    ['an empty data.url', tap('show-reminder-3', '')],
    ['a data.url that is not a text', tap('show-reminder-4', 42)],
  ])('opens nothing for %s, and still clears the response', async (_case, response) => {
    const container = fakeContainer();
    renderListener(container);
    await act(async () => undefined);
    await act(async () => fake.respond(response));
    expect(container.dispatch).not.toHaveBeenCalled();
    // Clearing does not depend on a link: a response that opens nothing must not stay behind as
    // the last one.
    expect(clears()).toBe(1);
  });

  it('handles a response that was already there when it mounted', async () => {
    // Set before mounting, so the hook finds it through `getLastResponse` and no listener call is
    // involved.
    fake.setLastResponse(tap('show-reminder-5', '/search'));
    const container = fakeContainer();
    renderListener(container);
    await act(async () => undefined);
    expect(container.dispatch).toHaveBeenCalledTimes(1);
    expect(clears()).toBe(1);
  });

  it('waits for the container to be ready before following the link of the tap that started the app', async () => {
    fake.setLastResponse(tap('show-reminder-6', '/search'));
    const container = fakeContainer(false);
    renderListener(container);
    await act(async () => undefined);
    expect(container.dispatch).not.toHaveBeenCalled();
    // The response is cleared while its link still waits, so from here on the link is held only by
    // the hook's `ready` listener.
    expect(clears()).toBe(1);
    await act(async () => container.becomeReady());
    expect(container.dispatch).toHaveBeenCalledTimes(1);
  });

  it('handles one response once, even when it is also still the last one', async () => {
    const response = tap('show-reminder-7', '/search');
    fake.setLastResponse(response);
    const container = fakeContainer();
    renderListener(container);
    // Nothing is awaited between mounting and this response, so it can come both through the
    // listener and from the pending `getLastResponse`; the second arrival has the same key and is
    // dropped.
    await act(async () => fake.respond(response));
    await act(async () => undefined);
    expect(container.dispatch).toHaveBeenCalledTimes(1);
  });

  it('logs a link outside the app and stays where it is', async () => {
    const container = fakeContainer();
    renderListener(container);
    await act(async () => undefined);
    await act(async () => fake.respond(tap('show-reminder-8', 'https://elsewhere.test/shows/1')));
    expect(container.dispatch).not.toHaveBeenCalled();
    // The refused link ends up as a recorded error, and the response is cleared as after any other
    // tap.
    expect(errorNames()).toContain('Error: Not an internal link: https://elsewhere.test/shows/1');
    expect(clears()).toBe(1);
  });

  it('stops listening when it unmounts', async () => {
    const container = fakeContainer();
    const view = renderListener(container);
    await act(async () => undefined);
    // Removes the subscription and marks the effect inactive, so a late response finds nobody to
    // handle it.
    view.unmount();
    fake.respond(tap('show-reminder-9', '/search'));
    await act(async () => undefined);
    expect(container.dispatch).not.toHaveBeenCalled();
  });
});
