/*
 * Checks the two attribution hooks against the recording client: `useAppsFlyer`, which starts it
 * and follows its deep links, and `useLogAppsFlyerEvent`, which sends events to it. The developer
 * key comes from a mocked build config and the app id from a context wrapper, so a test can take
 * away either one. Debug lines and errors are read back from the recording crash reporter, where
 * the loggers' output ends up. The client and the config object are shared by the tests, so the
 * setup restores them each time.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import { useInternalLink } from '@/core/linking/useInternalLink';
import { recordingAttribution } from '@/platform/attribution/recordingAttribution';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';

import { useAppsFlyer, type AppsFlyerNavigationRef } from '../useAppsFlyer';
import { useLogAppsFlyerEvent } from '../useLogAppsFlyerEvent';

const TEST_WEB_LINK_COLOURS = { barColour: '#FFFFFF', controlColour: '#1A1A1A' };

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object. It is read only
 * when `rnuc` is called, so a test can change the key before it renders.
 */
const mockBuildConfig: Record<string, string | undefined> = {};
jest.mock('@/core/config/rnuc', () => ({ rnuc: (key: string) => mockBuildConfig[key] }));
jest.mock('@/core/session/useCurrentUser', () => ({ useCurrentUser: () => null }));
jest.mock('@/core/linking/useInternalLink', () => ({ useInternalLink: jest.fn() }));

const navigateToInternalLink = jest.fn<Promise<void>, [string]>(async () => undefined);

/**
 * Readiness is a function because the hook asks again for each link, so a test can flip the answer
 * between two deliveries.
 */
function navigationRef(isReady: () => boolean): AppsFlyerNavigationRef {
  return { isReady, dispatch: jest.fn(), getState: () => undefined };
}

function withAppId(appsFlyerAppId: string | null) {
  return ({ children }: { children: ReactNode }) => (
    <AppConfigContext.Provider value={{ tracking: { appsFlyerAppId: appsFlyerAppId ?? undefined } }}>
      {children}
    </AppConfigContext.Provider>
  );
}

/**
 * Pass null to leave the app id out: undefined would select the default parameter, and the hook
 * would start the client after all.
 */
async function renderAppsFlyer(ref: AppsFlyerNavigationRef, appId: string | null = 'id0000000001') {
  const hook = renderHook(() => useAppsFlyer(ref, TEST_WEB_LINK_COLOURS), { wrapper: withAppId(appId) });
  // Lets the promise of `initSdk` settle, so that its success line is already logged when the test
  // goes on.
  await act(async () => undefined);
  return hook;
}

function debugLines(): string[] {
  return recordingCrashReporter.getCalls().flatMap((call) => (call.type === 'log' ? [call.message] : []));
}

function link(deep_link_value: string | undefined) {
  return {
    deepLinkStatus: 'FOUND',
    data: { deep_link_value, link: `https://saporia.example/go?v=${deep_link_value}` },
  };
}

beforeEach(() => {
  mockBuildConfig.APPS_FLYER_DEV_KEY = 'dev-key';
  recordingAttribution.resetClient();
  recordingAttribution.clearCalls();
  recordingCrashReporter.clearCalls();
  navigateToInternalLink.mockClear();
  jest.mocked(useInternalLink).mockReturnValue({ navigateToInternalLink, prefetchInternalLinks: jest.fn() });
});

describe('useAppsFlyer', () => {
  it('starts the client with the start options and the deep-link listener', async () => {
    await renderAppsFlyer(navigationRef(() => true));

    // The exact list also shows that the client is started once, with nothing else called on it.
    expect(recordingAttribution.getCalls()).toEqual([
      {
        type: 'initSdk',
        options: {
          devKey: 'dev-key',
          appId: 'id0000000001',
          isDebug: false,
          onInstallConversionDataListener: false,
          timeToWaitForATTUserAuthorization: 30,
          onDeepLinkListener: true,
        },
      },
    ]);
    expect(debugLines()).toContain('AppsFlyer initialised successfully');
  });

  it.each([
    ['without the developer key', undefined, 'id0000000001'],
    ['without the app id', 'dev-key', null],
  ])('%s never starts the client nor follows a link', async (_case, devKey, appId) => {
    // Has to be set before rendering, because the effect reads the key when it runs.
    mockBuildConfig.APPS_FLYER_DEV_KEY = devKey;
    await renderAppsFlyer(
      navigationRef(() => true),
      appId,
    );

    // Without both values the effect returns before it registers a listener, so this delivery
    // reaches nobody.
    act(() => recordingAttribution.deliverDeepLink(link('/recipes/lemon-tart')));

    expect(recordingAttribution.isStarted()).toBe(false);
    expect(navigateToInternalLink).not.toHaveBeenCalled();
  });

  it('follows a link at once when the navigation is ready', async () => {
    const { result } = await renderAppsFlyer(navigationRef(() => true));

    act(() => recordingAttribution.deliverDeepLink(link('/recipes/lemon-tart')));

    expect(navigateToInternalLink).toHaveBeenCalledWith('/recipes/lemon-tart');
    expect(result.current.pendingDeepLinkData).toBeUndefined();
  });

  it('holds links that arrive before the navigation is ready, keeping only the last', async () => {
    let ready = false;
    const { result } = await renderAppsFlyer(navigationRef(() => ready));

    act(() => recordingAttribution.deliverDeepLink(link('/recipes/first')));
    act(() => recordingAttribution.deliverDeepLink(link('/recipes/second')));

    expect(navigateToInternalLink).not.toHaveBeenCalled();
    // Each early link replaces the one held before it, so "/recipes/first" is gone once the second
    // arrives.
    expect(result.current.pendingDeepLinkData?.data?.deep_link_value).toBe('/recipes/second');
    expect(debugLines()).toContain('AppsFlyer deep link marked as pending until navigation ref is ready');

    ready = true;
    act(() => recordingAttribution.deliverDeepLink(link('/recipes/third')));
    // Only the third link is followed here. The hook does not go back to the held second one when
    // the navigation becomes ready; that is left to the container.
    expect(navigateToInternalLink.mock.calls).toEqual([['/recipes/third']]);
  });

  it('ignores a result without a deep-link value and logs nothing for it', async () => {
    const { result } = await renderAppsFlyer(navigationRef(() => false));
    // Drops the lines logged at start-up, so that the empty list below speaks for the link alone.
    recordingCrashReporter.clearCalls();

    act(() => recordingAttribution.deliverDeepLink(link(undefined)));

    expect(result.current.pendingDeepLinkData).toBeUndefined();
    expect(debugLines()).toEqual([]);
  });

  it('removes its listener when its host unmounts', async () => {
    // The navigation is ready, so a listener that survived the unmount would navigate at once and
    // fail the test.
    const { unmount } = await renderAppsFlyer(navigationRef(() => true));

    unmount();
    act(() => recordingAttribution.deliverDeepLink(link('/recipes/after')));

    expect(navigateToInternalLink).not.toHaveBeenCalled();
  });
});

describe('useLogAppsFlyerEvent', () => {
  function renderLogger(appId: string | null = 'id0000000001') {
    return renderHook(() => useLogAppsFlyerEvent(), { wrapper: withAppId(appId) }).result.current;
  }

  it('hands the event and its values to the started client', async () => {
    // The logging hook never starts the client itself, so the test does it here; `slice(1)` below
    // leaves this call out.
    await recordingAttribution.initSdk({
      devKey: 'dev-key',
      appId: 'id0000000001',
      isDebug: false,
      onInstallConversionDataListener: false,
      timeToWaitForATTUserAuthorization: 30,
      onDeepLinkListener: true,
    });
    const { logAppsFlyerEvent } = renderLogger();

    await logAppsFlyerEvent('af_complete_registration', { af_registration_method: 'email' });
    await logAppsFlyerEvent('af_login');

    expect(recordingAttribution.getCalls().slice(1)).toEqual([
      { type: 'logEvent', eventName: 'af_complete_registration', values: { af_registration_method: 'email' } },
      { type: 'logEvent', eventName: 'af_login', values: {} },
    ]);
  });

  it('logs a failure of the client', async () => {
    const { logAppsFlyerEvent } = renderLogger();

    // The client was reset and not started, so its `logEvent` fails. The hook catches that and
    // logs it, which is why this await does not throw.
    await logAppsFlyerEvent('af_login');

    expect(recordingCrashReporter.getCalls()).toEqual([
      expect.objectContaining({ name: 'Error: The attribution client has not been started' }),
    ]);
  });

  it.each([
    ['without the developer key', undefined, 'id0000000001'],
    ['without the app id', 'dev-key', null],
  ])('does nothing %s', async (_case, devKey, appId) => {
    mockBuildConfig.APPS_FLYER_DEV_KEY = devKey;
    const { logAppsFlyerEvent } = renderLogger(appId);

    await logAppsFlyerEvent('af_login');

    expect(recordingAttribution.getCalls()).toEqual([]);
    // The client is not started here either, so an attempt to send would have left an error, as in
    // the test above. An empty list shows that the hook returned before it reached the client.
    expect(recordingCrashReporter.getCalls()).toEqual([]);
  });
});
