/*
 * Drives the provider through recorded push, crash-report and performance clients, while the build
 * configuration and the session are plain objects that each test changes. A change takes effect at
 * the next render, so the tests set the objects, rerender, let pending promises run, and then
 * compare the recorded calls with the state drawn by a small consumer component.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { expectConsoleError } from '@/jest/consoleGuard';

import { REQUIRED_CONTEXT_MESSAGE } from '@/core/logging/useRequiredContext';
import { type CurrentUser } from '@/core/session/CurrentUser';
import { type UserInfo } from '@/core/session/useUserInfo';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { recordingPerformance } from '@/platform/performance/recordingPerformance';
import { recordingPushMessaging } from '@/platform/pushMessaging/recordingPushMessaging';

import { AirshipSettingsProvider } from '../AirshipSettingsProvider';
import { useAirshipSettings } from '../useAirshipSettings';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The value is looked up at each call, so a test can change a key
 * after the module is loaded.
 */
const mockConfig: Record<string, string | undefined> = {};
jest.mock('@/core/config/rnuc', () => ({
  rnuc: (key: string) => mockConfig[key],
  rnucRequired: (key: string) => mockConfig[key],
}));

/**
 * Mutable on purpose: the mocked hooks read it during render, so a new user or user info is seen
 * only after a rerender.
 */
const mockSession: { user: CurrentUser | null; userInfo: UserInfo | undefined } = { user: null, userInfo: undefined };
jest.mock('@/core/session/useCurrentUser', () => ({ useCurrentUser: () => mockSession.user }));
jest.mock('@/core/session/useUserInfo', () => ({
  // Loading is derived from the missing user info, so a signed-out session also reads as loading
  // here.
  useUserInfo: () => ({ isLoading: mockSession.userInfo === undefined, userInfo: mockSession.userInfo }),
}));

/**
 * A build with both credentials and no `IS_E2E_TEST`, in which push may fly; single tests override
 * one key of it.
 */
const PUSH_BUILD = {
  AIRSHIP_KEY: 'app-key',
  AIRSHIP_SECRET: 'app-secret',
  APP_ENV: 'staging',
  ASSOCIATED_DOMAIN: 'saporia.example',
};

function makeUser(userId: string): CurrentUser {
  return {
    userId,
    vanityId: undefined,
    email: `${userId}@saporia.example`,
    loginMethod: 'Email',
    tokenSet: { accessToken: `access-${userId}`, idToken: `id-${userId}`, refreshToken: '' },
  };
}

/**
 * Puts both context values into one string, such as `flying recording-channel` or `grounded
 * no-channel`, so that one assertion checks them together.
 */
function PushState() {
  const { isFlying, channelId } = useAirshipSettings();
  return <Text testID="push-state">{`${isFlying ? 'flying' : 'grounded'} ${channelId ?? 'no-channel'}`}</Text>;
}

/** The accent colour of each colour scheme, as the app hands it down from its theme. */
const ACCENT_COLOURS = { light: '#B5432A', dark: '#F08A6C' } as const;
type TestColourScheme = keyof typeof ACCENT_COLOURS;

/**
 * Rerendering with another scheme keeps the same mounted provider and changes only its
 * `accentColour`, which is what lets the tests observe retries rather than fresh mounts.
 */
function tree(scheme: TestColourScheme = 'light') {
  return (
    <AirshipSettingsProvider accentColour={ACCENT_COLOURS[scheme]}>
      <PushState />
    </AirshipSettingsProvider>
  );
}

const takeOffs = () => recordingPushMessaging.getCalls().filter((call) => call.type === 'takeOff');
/**
 * Reduces the recording to contact changes in call order, for example `['reset', 'identify
 * contact-1']`; take-offs and other calls are dropped.
 */
const contactCalls = () =>
  recordingPushMessaging
    .getCalls()
    .flatMap((call) =>
      call.type === 'identifyContact'
        ? [`identify ${call.namedUserId}`]
        : call.type === 'resetContact'
          ? ['reset']
          : [],
    );
/**
 * The recorded name carries the level as a prefix, `Error: ` or `WARNING: `, so the expectations
 * below tell the two apart.
 */
const errorNames = () =>
  recordingCrashReporter.getCalls().flatMap((call) => (call.type === 'recordError' ? [call.name] : []));
const traceCalls = () =>
  recordingPerformance
    .getCalls()
    .filter((call) => call.trace === 'bootstrap_airship_takeoff')
    .map((call) => call.type);

/**
 * Lets promises that are already resolved run on inside `act`, so the state updates they cause are
 * applied before the next assertion.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // `Object.assign` overwrites only the keys that `PUSH_BUILD` has, so without this loop an
  // `IS_E2E_TEST` set by one case would stay on for the following tests.
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
  Object.assign(mockConfig, PUSH_BUILD);
  mockSession.user = null;
  mockSession.userInfo = undefined;
  // The recordings are module-level and shared by these tests, and several assertions compare
  // whole call lists, so leftovers from an earlier test would break them.
  recordingPushMessaging.resetClient();
  recordingPushMessaging.clearCalls();
  recordingCrashReporter.clearCalls();
  recordingPerformance.clearCalls();
});

describe('AirshipSettingsProvider', () => {
  it.each([
    ['without AIRSHIP_KEY', { AIRSHIP_KEY: undefined }],
    ['without AIRSHIP_SECRET', { AIRSHIP_SECRET: undefined }],
    ['in an end-to-end test build', { IS_E2E_TEST: 'true' }],
  ])('%s never takes off, traces nothing and leaves the contact alone', async (_case, build) => {
    // An explicit `undefined` replaces the credential set in `beforeEach`, so the mocked reader
    // answers as if the build had no such key.
    Object.assign(mockConfig, build);
    const view = render(tree());
    await settle();
    mockSession.user = makeUser('u1');
    mockSession.userInfo = { sub: 'u1', airship_id: 'contact-1' };
    // Colour scheme, user and user info all change in this one rerender, so each trigger of a
    // retry is tried in a build where push is off.
    view.rerender(tree('dark'));
    await settle();
    expect(screen.getByTestId('push-state')).toHaveTextContent('grounded no-channel');
    // An empty list is stricter than having no take-off: it also rules out a contact reset at
    // mount or at sign-in.
    expect(recordingPushMessaging.getCalls()).toEqual([]);
    expect(traceCalls()).toEqual([]);
  });

  it('takes off with the build credentials, traced, and publishes the channel id', async () => {
    mockConfig.APP_ENV = 'production';
    render(tree());
    await waitFor(() => expect(screen.getByTestId('push-state')).toHaveTextContent('flying recording-channel'));
    expect(takeOffs()).toEqual([
      expect.objectContaining({
        outcome: 'flying',
        config: expect.objectContaining({
          default: { appKey: 'app-key', appSecret: 'app-secret' },
          inProduction: true,
          urlAllowList: ['https://*.saporia.example'],
        }),
      }),
    ]);
    expect(traceCalls()).toEqual(['start', 'stop']);
  });

  // Three attempts in order: refused in light, throwing in dark, then flying once `u1` signs in.
  // The later change of user info and scheme must not add a fourth.
  it('tries again at each change of colour scheme, user and user info until it flies, then never again', async () => {
    recordingPushMessaging.setTakeOffBehaviour('refuse');
    const view = render(tree('light'));
    await waitFor(() => expect(takeOffs()).toHaveLength(1));
    // The wait above ends as soon as the call is recorded, while the failure is logged only after
    // the trace has been stopped, so the remaining promises need a turn first.
    await settle();
    expect(errorNames()).toContain('Error: Airship failed to take off');

    recordingPushMessaging.setTakeOffBehaviour('throw');
    view.rerender(tree('dark'));
    await waitFor(() => expect(takeOffs()).toHaveLength(2));
    await settle();
    expect(errorNames()).toContain('Error: The push client could not reach its service');
    expect(screen.getByTestId('push-state')).toHaveTextContent('grounded no-channel');

    recordingPushMessaging.setTakeOffBehaviour('fly');
    mockSession.user = makeUser('u1');
    view.rerender(tree('dark'));
    await waitFor(() => expect(screen.getByTestId('push-state')).toHaveTextContent('flying recording-channel'));

    mockSession.userInfo = { sub: 'u1', airship_id: 'contact-1' };
    view.rerender(tree('light'));
    await settle();
    expect(takeOffs().map(({ outcome }) => outcome)).toEqual(['refused', 'failed', 'flying']);
    // The trace of every attempt is stopped.
    expect(traceCalls()).toEqual(['start', 'stop', 'start', 'stop', 'start', 'stop']);
    // Each attempt carries the accent colour of the scheme it was made in.
    expect(takeOffs().map(({ config }) => config.android?.notificationConfig.accentColor)).toEqual([
      ACCENT_COLOURS.light,
      ACCENT_COLOURS.dark,
      ACCENT_COLOURS.dark,
    ]);
  });

  it('holds changes during a take-off for one more attempt, never two take-offs at once', async () => {
    let running = 0;
    let mostAtOnce = 0;
    // The first take-off answers false and the second true, so exactly one retry is needed to fly.
    const answers = [false, true];
    const releases: (() => void)[] = [];
    const takeOff = jest.spyOn(recordingPushMessaging, 'takeOff').mockImplementation(async () => {
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      // Each take-off hangs here until the test calls its `resolve`, which opens a window for
      // changes to arrive while it is running.
      await new Promise<void>((resolve) => releases.push(resolve));
      running -= 1;
      return answers.shift() ?? true;
    });
    const view = render(tree('light'));
    await settle();
    mockSession.user = makeUser('u1');
    view.rerender(tree('dark'));
    mockSession.userInfo = { sub: 'u1', airship_id: 'contact-1' };
    view.rerender(tree('light'));
    await settle();
    // Two rerenders have brought a user, user info and two scheme changes, yet the pending
    // take-off is still the only one.
    expect(takeOff).toHaveBeenCalledTimes(1);

    // Ending the first take-off with false lets the held changes start one attempt together, not
    // one for each change.
    await act(async () => releases.shift()?.());
    await waitFor(() => expect(takeOff).toHaveBeenCalledTimes(2));
    await act(async () => releases.shift()?.());
    await waitFor(() => expect(screen.getByTestId('push-state')).toHaveTextContent(/^flying/));
    expect(mostAtOnce).toBe(1);
    expect(takeOff).toHaveBeenCalledTimes(2);
    // Gives the shared recording its own `takeOff` back, which the tests below rely on.
    takeOff.mockRestore();
  });

  it('logs a missing channel id and still flies', async () => {
    recordingPushMessaging.setChannelIdOnTakeOff(undefined);
    render(tree());
    await waitFor(() => expect(screen.getByTestId('push-state')).toHaveTextContent('flying no-channel'));
    expect(errorNames()).toContain('Error: No channel ID set for Airship');
  });

  it('resets the contact until the user info arrives, identifies it with airship_id, and resets it at sign-out', async () => {
    const view = render(tree());
    await waitFor(() => expect(screen.getByTestId('push-state')).toHaveTextContent('flying recording-channel'));
    await settle();

    mockSession.user = makeUser('u1');
    view.rerender(tree());
    await settle();
    mockSession.userInfo = { sub: 'u1', airship_id: 'contact-1' };
    view.rerender(tree());
    await settle();
    expect(recordingPushMessaging.getContactId()).toBe('contact-1');

    mockSession.user = null;
    mockSession.userInfo = undefined;
    view.rerender(tree());
    await settle();

    // One entry for each stage: no user at mount, `u1` without user info, `u1` with `airship_id`,
    // and sign-out.
    expect(contactCalls()).toEqual(['reset', 'reset', 'identify contact-1', 'reset']);
    expect(recordingPushMessaging.getContactId()).toBeUndefined();
    expect(screen.getByTestId('push-state')).toHaveTextContent('flying recording-channel');
  });

  it('resets the contact and warns when the user info has no airship_id', async () => {
    // User and user info are both there at the first render, so the single reset comes from the
    // missing `airship_id` and not from a wait for user info.
    mockSession.user = makeUser('u2');
    mockSession.userInfo = { sub: 'u2' };
    render(tree());
    await waitFor(() => expect(contactCalls()).toEqual(['reset']));
    await settle();
    expect(errorNames()).toContain('WARNING: User info does not contain airship_id');
  });
});

describe('useAirshipSettings', () => {
  it('throws outside the provider', () => {
    // React also writes an error thrown during render to the console, so that output has to be
    // announced to the console guard.
    expectConsoleError();
    expect(() => render(<PushState />)).toThrow(REQUIRED_CONTEXT_MESSAGE);
  });
});
