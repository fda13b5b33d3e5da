/*
 * Runs the provider against a recording customer-data client and checks which client is in use,
 * what the operations send, and how a change of user or settings is followed. A test prepares the
 * mocked user, user info and build config, renders through the tree helper, lets pending promises
 * run, and then calls the captured operations or reads what was recorded. Recordings, stored
 * client state and mocks are shared by all tests here, so they are set back before each one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { type AppSettings } from '@/core/appSettings/AppSettings';
import { isAirshipEnabled } from '@/core/push/isAirshipEnabled';
import { type CurrentUser } from '@/core/session/CurrentUser';
import { notifySignOutListeners } from '@/core/session/signOutListeners';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useUserInfo } from '@/core/session/useUserInfo';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { recordingAppAnalytics } from '@/platform/analytics/recordingAppAnalytics';
import { CUSTOMER_DATA_STATE_KEY } from '@/platform/customerData/createRecordingCustomerData';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { type CustomerDataEvent } from '@/platform/customerData/CustomerDataInterface';
import { recordingCustomerData } from '@/platform/customerData/recordingCustomerData';
import { recordingPushMessaging } from '@/platform/pushMessaging/recordingPushMessaging';
import { type TrackingStatus } from '@/platform/trackingPermission/TrackingPermissionInterface';

import { AppTrackingTransparencyContext } from '../AppTrackingTransparencyProvider';
import { type SegmentAnalyticsContextValue } from '../SegmentAnalyticsContext';
import { SegmentAnalyticsProvider } from '../SegmentAnalyticsProvider';
import { useSegmentAnalytics } from '../useSegmentAnalytics';

/**
 * The factory below looks the key up at each call, so changing this record before a render is
 * enough to change the build config.
 */
const mockBuildConfig: Record<string, string | undefined> = {};
jest.mock('@/core/config/rnuc', () => ({ rnuc: (key: string) => mockBuildConfig[key] }));
jest.mock('@/core/push/isAirshipEnabled', () => ({ isAirshipEnabled: jest.fn(() => false) }));
jest.mock('@/core/session/useCurrentUser', () => ({ useCurrentUser: jest.fn(() => null) }));
jest.mock('@/core/session/useUserInfo', () => ({
  useUserInfo: jest.fn(() => ({ isLoading: false, userInfo: undefined })),
}));

/**
 * Together with the site prefix from the build config, this is the least the provider needs for a
 * real client outside iOS: the switch on and a write key that is not empty.
 */
const enabled: AppSettings = { cdp: { enabled: true, segmentWriteKey: 'server-write-key' } };

/**
 * Each call builds a new object, which the provider takes for a changed user even if the id is the
 * same. Passed to mockReturnValue, one object is returned on all renders, so re-rendering alone
 * does not identify again.
 */
function user(userId: string, loginMethod = 'Email'): CurrentUser {
  return {
    userId,
    loginMethod,
    vanityId: undefined,
    email: undefined,
    tokenSet: { accessToken: 'a', idToken: 'i', refreshToken: 'r' },
  };
}

/**
 * Holds the operations of the latest render. They are rebuilt when the prefix or the airship id
 * changes, so tests read this variable at the moment of the call instead of keeping a copy.
 */
let operations: SegmentAnalyticsContextValue;

function Capture() {
  operations = useSegmentAnalytics();
  return null;
}

/**
 * The tracking status is given through the context directly, so no prompt takes part. With
 * undefined settings the provider falls back to useAppConfig.
 */
function tree(appSettings: AppSettings | undefined, trackingStatus: TrackingStatus = 'unavailable') {
  return (
    <AppTrackingTransparencyContext.Provider value={{ trackingStatus }}>
      <SegmentAnalyticsProvider appSettings={appSettings}>
        <Capture />
      </SegmentAnalyticsProvider>
    </AppTrackingTransparencyContext.Provider>
  );
}

/**
 * One round is not enough for a chain of awaits: an identify waits for the channel and app
 * instance ids, then for the client, and only after that is the login tracked.
 */
async function settle(): Promise<void> {
  // The client reads its stored state and the operations wait for ids: let those promises run.
  for (let round = 0; round < 5; round += 1) await act(async () => undefined);
}

async function renderProvider(appSettings: AppSettings | undefined, trackingStatus?: TrackingStatus) {
  const view = render(tree(appSettings, trackingStatus));
  await settle();
  return view;
}

function sent(): CustomerDataEvent[] {
  return recordingCustomerData.getSentEvents().map(({ event }) => event);
}

/**
 * Leaves the events the provider was asked to send, so tests can compare exact lists and counts.
 */
function appEvents(): CustomerDataEvent[] {
  // Lifecycle events are the client's own.
  return sent().filter((event) => !(event.type === 'track' && event.event.startsWith('Application ')));
}

/**
 * Keeps the order of the calls, so the result reads as the history of the property.
 */
function segmentIds(): unknown[] {
  return recordingAppAnalytics
    .getCalls()
    .flatMap((call) => (call.type === 'setUserProperty' && call.name === 'segment_id' ? [call.value] : []));
}

const originalOs = Platform.OS;

beforeEach(() => {
  mockBuildConfig.SEGMENT_SITE_PREFIX = 'sap';
  // A return value set with mockReturnValue outlasts its test, so the defaults are put back here
  // and below.
  jest.mocked(isAirshipEnabled).mockReturnValue(false);
  recordingPushMessaging.resetClient();
  recordingCrashReporter.clearCalls();
  recordingCustomerData.clearSentEvents();
  recordingAppAnalytics.clearCalls();
  // Without this, a client created in the next test could start with the user stored by the
  // previous one.
  KeyValueStorage.removeItem(CUSTOMER_DATA_STATE_KEY);
  jest.mocked(useCurrentUser).mockReturnValue(null);
  jest.mocked(useUserInfo).mockReturnValue({ isLoading: false, userInfo: undefined });
});

afterEach(() => {
  // Some tests assign the OS directly, which would change the rule on tracking permission for
  // those that follow.
  Platform.OS = originalOs;
});

describe('the choice of the customer-data client', () => {
  // Each row fails one of the conditions for a real client: the switch is not true, or the write
  // key is empty.
  it.each([
    ['missing', undefined],
    ['switched off', { cdp: { enabled: false, segmentWriteKey: 'server-write-key' } }],
    ['without a write key', { cdp: { enabled: true, segmentWriteKey: '' } }],
    ['without its section', {}],
  ])('with the platform %s the operations send nothing and set no segment id', async (_case, settings) => {
    // With a user signed in, the provider itself identifies and tracks the login on mount. The
    // empty list below therefore covers those calls as well as the two explicit ones.
    jest.mocked(useCurrentUser).mockReturnValue(user('u1'));
    await renderProvider(settings as AppSettings | undefined);

    await act(() => operations.trackSegment('stay_awake_enabled', { item_id: 'r1' }));
    await act(() => operations.screenSegment({ screenName: 'Home', screenClass: '/app' }));

    expect(sent()).toEqual([]);
    expect(segmentIds()).toEqual([]);
  });

  it('on Android uses a real client as soon as the server allows it, whatever the tracking status', async () => {
    // "denied" would keep the client off on iOS; on another OS the status is not consulted.
    await renderProvider(enabled, 'denied');

    await act(() => operations.trackSegment('cook_mode_enabled', { item_id: 'r1' }));

    // No airship fields appear: there is no user info and push is off, so both are undefined and
    // are dropped before sending.
    expect(appEvents()).toEqual([
      expect.objectContaining({
        type: 'track',
        event: 'cook_mode_enabled',
        properties: { brand_code: 'sap', item_id: 'r1' },
      }),
    ]);
  });

  it.each([
    ['not-determined', 0],
    ['denied', 0],
    ['authorized', 1],
  ] as const)('on iOS with the status %s sends %i events', async (status, count) => {
    // Set before the render, because the provider reads the OS while rendering. From then on only
    // "authorized" lets a real client be created.
    Platform.OS = 'ios';
    await renderProvider(enabled, status);

    await act(() => operations.trackSegment('cook_mode_enabled'));

    expect(appEvents()).toHaveLength(count);
  });

  it('stays off without a brand code to build its trait keys with, and says so', async () => {
    // The provider turns the missing prefix into an empty string and creates no client, although
    // the server allows one.
    mockBuildConfig.SEGMENT_SITE_PREFIX = undefined;
    await renderProvider(enabled);

    await act(() => operations.trackSegment('cook_mode_enabled'));

    expect(sent()).toEqual([]);
    // Exactly one warning: the effect that logs it runs again only when one of its inputs changes.
    expect(recordingCrashReporter.getCalls()).toEqual([
      expect.objectContaining({ name: 'WARNING: SEGMENT_SITE_PREFIX is not set: customer-data analytics stays off' }),
    ]);
  });
});

describe('a real client switched off later', () => {
  async function signedInWithRealClient() {
    jest.mocked(useCurrentUser).mockReturnValue(user('u1'));
    const view = await renderProvider(enabled, 'authorized');
    const stored = JSON.parse(KeyValueStorage.getItem(CUSTOMER_DATA_STATE_KEY) ?? '{}') as { userId?: string };
    // Proves that the client did store the user, so finding no id after the switch means it was
    // removed and not that it was never there.
    expect(stored.userId).toBe('u1');
    return view;
  }

  // Each row breaks a single condition and keeps the others, so each is shown to be enough to
  // switch the client off.
  it.each([
    [
      'the server switches the platform off',
      { cdp: { enabled: false, segmentWriteKey: 'server-write-key' } },
      'authorized',
    ],
    ['the server drops the write key', { cdp: { enabled: true, segmentWriteKey: '' } }, 'authorized'],
    ['tracking is withdrawn on iOS', enabled, 'denied'],
  ] as const)('forgets the user and stops sending at once when %s', async (_case, settings, status) => {
    // Set for all rows so that the tracking status counts; the first two stay "authorized" and
    // change only the settings.
    Platform.OS = 'ios';
    const { rerender } = await signedInWithRealClient();
    // Drops the identify and login events of the sign-in, so that the list checked at the end
    // covers only what happens from here on.
    recordingCustomerData.clearSentEvents();

    // Deliberately not awaited. The call is still waiting for the channel id when the rerender
    // swaps the client, and it picks the client only after that wait, so the event goes to the one
    // that sends nothing.
    const inFlight = operations.trackSegment('started_before_the_switch');
    rerender(tree(settings, status));
    await settle();
    await act(() => inFlight);
    await act(() => operations.trackSegment('after_the_switch'));
    // An identify after the switch must not bring the user back into the stored state, which is
    // checked below.
    await act(() => operations.identifySegment('u1', { loginMethod: 'Email' }));

    expect(sent()).toEqual([]);
    const stored = JSON.parse(KeyValueStorage.getItem(CUSTOMER_DATA_STATE_KEY) ?? '{}') as { userId?: string };
    expect(stored.userId).toBeUndefined();
  });
});

describe('traits and properties', () => {
  it('identifies the signed-in user with traits keyed by the site prefix, without empty ones', async () => {
    jest.mocked(useCurrentUser).mockReturnValue(user('u1', 'Email'));
    jest.mocked(useUserInfo).mockReturnValue({ isLoading: false, userInfo: { sub: 'u1', airship_id: 'air-1' } });
    await renderProvider(enabled);
    const appInstanceId = await recordingAppAnalytics.getAppInstanceId();

    const identifies = sent().filter((event) => event.type === 'identify');
    // The user is identified on mount and again once the new client is in state, so the last
    // identify is compared. The traits must match exactly: "Email" becomes "email", and with push
    // off there is no channel id.
    expect(identifies.at(-1)).toEqual(
      expect.objectContaining({
        userId: 'u1',
        traits: {
          acc_sap_guid: 'u1',
          acc_sap_airship_id: 'air-1',
          acc_sap_login_method: 'email',
          acc_sap_ga_id: appInstanceId,
        },
      }),
    );
  });

  it('adds the registration method and home-screen preference given by the caller', async () => {
    // Nobody is signed in, so the provider identifies no one by itself and the first identify
    // found is the one called here.
    await renderProvider(enabled);

    await act(() =>
      operations.identifySegment('u2', { registrationMethod: 'Google', homeScreenPreference: 'recipes' }),
    );

    expect(sent().find((event) => event.type === 'identify')).toEqual(
      expect.objectContaining({
        traits: expect.objectContaining({
          acc_sap_guid: 'u2',
          acc_sap_registration_method: 'google',
          app_sap_home_screen_preference: 'recipes',
        }),
      }),
    );
  });

  it('adds the channel id of the push client that took off while push is enabled', async () => {
    // Makes the operations ask the push client for its channel id; while push is disabled they go
    // on with undefined.
    jest.mocked(isAirshipEnabled).mockReturnValue(true);
    // Set before the take-off, which is the moment the channel id comes into effect.
    recordingPushMessaging.setChannelIdOnTakeOff('channel-7');
    await recordingPushMessaging.takeOff({
      default: { appKey: 'app-key', appSecret: 'app-secret' },
      inProduction: false,
      urlAllowList: [],
      suppressAllowListError: false,
    });
    jest.mocked(useUserInfo).mockReturnValue({ isLoading: false, userInfo: { sub: 'u1', airship_id: 'air-1' } });
    await renderProvider(enabled);

    await act(() => operations.identifySegment('u1'));
    await act(() => operations.trackSegment('cook_mode_enabled'));

    // With nobody signed in there is no automatic identify or login event, so the two calls above
    // are the first two entries, in that order.
    const [identify, track] = appEvents();
    expect(identify).toEqual(
      expect.objectContaining({
        traits: expect.objectContaining({ sap_airship_channel_id: 'channel-7', acc_sap_airship_id: 'air-1' }),
      }),
    );
    expect(track).toEqual(
      expect.objectContaining({
        properties: { airship_id: 'air-1', airship_channel_id: 'channel-7', brand_code: 'sap' },
      }),
    );
  });

  it('drops empty properties from a track, and lets the caller overwrite the brand code', async () => {
    await renderProvider(enabled);

    // An empty string, an empty list and an object holding only null all count as empty, so just
    // the brand code is left.
    await act(() => operations.trackSegment('stay_awake_enabled', { item_id: '', tags: [], extra: { none: null } }));
    // Zero and false are values and stay. The caller's properties are spread after the provider's
    // own, so "xyz" replaces "sap".
    await act(() => operations.trackSegment('other', { brand_code: 'xyz', count: 0, on: false }));

    expect(appEvents().map((event) => (event.type === 'track' ? event.properties : undefined))).toEqual([
      { brand_code: 'sap' },
      { brand_code: 'xyz', count: 0, on: false },
    ]);
  });

  it('sends a screen without screen data with only the brand code and the screen class', async () => {
    await renderProvider(enabled);

    // Without screenData only the class describes the screen; the name travels as the event's
    // name, not as a property.
    await act(() => operations.screenSegment({ screenName: 'Cook Mode', screenClass: '/app/cook-mode' }));

    expect(appEvents()).toEqual([
      expect.objectContaining({
        type: 'screen',
        name: 'Cook Mode',
        properties: { brand_code: 'sap', screen_class: '/app/cook-mode' },
      }),
    ]);
  });

  it('sends the content of a screen with its categories as a list and taxonomies as keywords', async () => {
    await renderProvider(enabled);

    // Several fields change their names on the way: contentId leaves as item_id and
    // primaryCategory as primary_cat. Each taxonomy value is split at commas and prefixed with its
    // key, so "vegetarian, nut free" under "diet" gives "diet_vegetarian" and "diet_nut free".
    await act(() =>
      operations.screenSegment({
        screenName: 'Lemon tart',
        screenClass: '/recipes/lemon-tart',
        screenData: {
          contentId: 'r1',
          categories: 'Dessert, Baking',
          primaryCategory: 'Dessert',
          channel: 'food',
          format: 'recipe',
          subscriptionExperience: 'free',
          taxonomies: [{ key: 'diet', value: 'vegetarian, nut free' }],
        },
      }),
    );

    expect(appEvents()[0]).toEqual(
      expect.objectContaining({
        properties: {
          brand_code: 'sap',
          categories: ['Dessert', ' Baking'],
          channel: 'food',
          format: 'recipe',
          item_id: 'r1',
          primary_cat: 'Dessert',
          screen_class: '/recipes/lemon-tart',
          subscriber_experience: 'free',
          keywords: ['diet_vegetarian', 'diet_nut free'],
        },
      }),
    );
  });

  it('stamps every event that leaves the client with the brand code and exactly one context trait', async () => {
    jest.mocked(useCurrentUser).mockReturnValue(user('u1'));
    await renderProvider(enabled);
    await act(() => operations.trackSegment('one'));
    await act(() => operations.screenSegment({ screenName: 'Home', screenClass: '/app' }));

    // An identify, the login event, the track and the screen make at least four, so the loop below
    // cannot pass on an empty list.
    expect(sent().length).toBeGreaterThan(3);
    for (const event of sent()) {
      expect(event.context.brand_code).toBe('sap');
      // Checks keys, not values: an event sent before the user is identified still has the key,
      // with an undefined value.
      expect(Object.keys(event.context.traits ?? {})).toEqual(['acc_sap_guid']);
    }
    // The last event follows the identify, so here the value is checked too.
    expect(sent().at(-1)?.context.traits).toEqual({ acc_sap_guid: 'u1' });
  });
});

describe('reactions to the signed-in user', () => {
  // Pairs each login with the user id on the event, so a login filed under the previous user would
  // show up as a wrong pair.
  function loginEvents() {
    return appEvents().flatMap((event) =>
      event.type === 'track' && event.event === 'user_logged_in' ? [[event.userId, event.properties.method]] : [],
    );
  }

  it('tracks "user_logged_in" once per user and run', async () => {
    jest.mocked(useCurrentUser).mockReturnValue(user('u1', 'Email'));
    const { rerender } = await renderProvider(enabled);
    // Both users come back after a sign-out, each as a new object, so the provider identifies them
    // again. Their ids are already remembered, so no second login is tracked; the null step sends
    // nothing.
    for (const next of [user('u2', 'Google'), null, user('u1', 'Email'), user('u2', 'Google')]) {
      jest.mocked(useCurrentUser).mockReturnValue(next);
      rerender(tree(enabled));
      await settle();
    }

    expect(loginEvents()).toEqual([
      ['u1', 'email'],
      ['u2', 'google'],
    ]);
  });

  it('sets "segment_id" to the user id, or to the anonymous id with nobody signed in', async () => {
    const { rerender } = await renderProvider(enabled);
    jest.mocked(useCurrentUser).mockReturnValue(user('u9'));
    rerender(tree(enabled));
    await settle();

    // Two values in this order: the anonymous id once the real client is in state, then the user
    // id after the rerender.
    const [anonymous, signedIn] = segmentIds();
    expect(anonymous).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(signedIn).toBe('u9');
  });

  it('resets the client at sign-out', async () => {
    jest.mocked(useCurrentUser).mockReturnValue(user('u1'));
    await renderProvider(enabled);

    // The provider registers its reset as a sign-out listener, so notifying the listeners reaches
    // the client. The mocked user stays the same object, so no new identify puts the id back
    // before the check.
    await act(() => notifySignOutListeners());

    const stored = JSON.parse(KeyValueStorage.getItem(CUSTOMER_DATA_STATE_KEY) ?? '{}') as { userId?: string };
    expect(stored.userId).toBeUndefined();
  });
});
