/*
 * Checks how a link, a message or both turn into a share request on each platform, and what the
 * share hook then does with the sheet's outcome. The table cases call the builder directly with an
 * OS name; the hook cases set `Platform.OS`, render the hook, run one share and then read the
 * mocks. Analytics, toast, clipboard and logger are mocked once for the module, so their recorded
 * calls are cleared before each test. The `Share` spy, the OS and the browser's share function are
 * put back after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { buildShareRequest } from '../buildShareRequest';
import { useShare } from '../useShare';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names start with "mock". Both constants are read when the hook runs, by which time
 * they are set.
 */
const mockLogEvent = jest.fn();
const mockShowToast = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
jest.mock('@/core/toast/useToast', () => ({ useToast: () => ({ showToast: mockShowToast, hideToast: jest.fn() }) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/core/logging/logger', () => ({
  logger: require('@/core/logging/testing/createRecordingLogger').createRecordingLogger(),
}));
/**
 * The same recording logger that `useShare` reports to, as both get it from the mocked module.
 */
const { logger: mockLogger } = require('@/core/logging/logger') as typeof import('@/core/logging/logger');

const U = 'https://saporia.example/recipes/tomato-soup';
const T = 'Tomato soup';
const M = 'Try this soup';

let shareSpy: jest.SpiedFunction<typeof Share.share>;
const globals = globalThis as { navigator?: { share?: unknown } };

/** A browser whose navigator has a share sheet. */
function giveBrowserShareSheet() {
  // The hook only looks at whether `share` is a function, so this mock is never expected to be
  // called; the request itself still goes through the `Share.share` spy.
  globals.navigator = { ...globals.navigator, share: jest.fn() };
}

function setOs(os: typeof Platform.OS) {
  // Undone by `restoreAllMocks` after each test, so each hook test has to name its platform.
  jest.replaceProperty(Platform, 'OS', os);
}

async function runShare(input: Parameters<typeof useShare>[0]) {
  const { result } = renderHook(() => useShare(input));
  // `act` waits for the promise of `share`, so toast, event and log calls have all happened before
  // a test checks them.
  await act(() => result.current.share());
}

beforeEach(() => {
  jest.clearAllMocks();
  shareSpy = jest.spyOn(Share, 'share');
  // A completed share without an activity type is the default outcome; tests that need another one
  // override it before `runShare`.
  shareSpy.mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Left in place, the function would make later web tests find a sheet and skip the clipboard
  // path.
  delete globals.navigator?.share;
});

describe('buildShareRequest', () => {
  // A message and a URL become one text, "Try this soup", an empty line, then the address. A title
  // alone is nothing to share, hence the undefined row.
  it.each([
    {
      os: 'android',
      input: { url: U, title: T },
      expected: { content: { message: U, title: T }, options: { dialogTitle: T } },
    },
    {
      os: 'android',
      input: { url: U, title: T, message: M },
      expected: { content: { message: `${M}\n\n${U}`, title: T }, options: { dialogTitle: T } },
    },
    {
      os: 'android',
      input: { message: M },
      expected: { content: { message: M, title: undefined }, options: { dialogTitle: undefined } },
    },
    { os: 'ios', input: { url: U, title: T }, expected: { content: { url: U } } },
    { os: 'ios', input: { url: U, title: T, message: M }, expected: { content: { message: `${M}\n\n${U}` } } },
    { os: 'ios', input: { message: M }, expected: { content: { message: M } } },
    { os: 'web', input: { url: U, title: T }, expected: { content: { url: U, title: T } } },
    {
      os: 'web',
      input: { url: U, title: T, message: M },
      expected: { content: { message: `${M}\n\n${U}`, title: T } },
    },
    { os: 'android', input: { title: T }, expected: undefined },
    { os: 'ios', input: {}, expected: undefined },
  ] as const)('$os shares $input as $expected', ({ os, input, expected }) => {
    // `toEqual` treats a key holding undefined like a missing key, so the rows with `title:
    // undefined` do not prove that the key is there.
    expect(buildShareRequest(input, os)).toEqual(expected);
  });
});

describe('useShare', () => {
  it('on Android opens a chooser titled with the title that shares the URL, and logs the share as "Unknown"', async () => {
    setOs('android');
    await runShare({ url: U, title: T });
    expect(shareSpy).toHaveBeenCalledWith({ message: U, title: T }, { dialogTitle: T });
    // Comparing the whole call list also proves that just one event was logged.
    expect(mockLogEvent.mock.calls).toEqual([['share', { method: 'Unknown' }]]);
  });

  it('on iOS shares the URL as a link and logs the activity the sheet reports', async () => {
    setOs('ios');
    shareSpy.mockResolvedValue({ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' });
    await runShare({ url: U, title: T });
    // Only the Android request carries options, so the second argument is undefined here.
    expect(shareSpy).toHaveBeenCalledWith({ url: U }, undefined);
    expect(mockLogEvent.mock.calls).toEqual([['share', { method: 'com.apple.UIKit.activity.Mail' }]]);
  });

  it('logs nothing when the sheet is dismissed', async () => {
    setOs('ios');
    shareSpy.mockResolvedValue({ action: Share.dismissedAction });
    await runShare({ url: U, title: T });
    expect(mockLogEvent).not.toHaveBeenCalled();
  });

  it('fails quietly: no toast, no event, the error reported to the logger', async () => {
    setOs('android');
    shareSpy.mockRejectedValue(new Error('No activity'));
    await runShare({ url: U, title: T });
    expect(mockShowToast).not.toHaveBeenCalled();
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(mockLogger.error).toHaveBeenCalledTimes(1);
  });

  describe('in the browser', () => {
    it('without a share sheet copies the link and says so in an info toast', async () => {
      setOs('web');
      await runShare({ url: U, title: T });
      expect(shareSpy).not.toHaveBeenCalled();
      expect(jest.mocked(Clipboard.setStringAsync)).toHaveBeenCalledWith(U);
      // The copied text equals the URL, which selects the link wording; with a message added the
      // texts differ and the general wording is used.
      expect(mockShowToast).toHaveBeenCalledWith({ type: 'info', text: 'Link copied to the clipboard' });
      expect(mockLogEvent.mock.calls).toEqual([['share', { method: 'Clipboard' }]]);
    });

    it('without a share sheet copies a message with its link', async () => {
      setOs('web');
      await runShare({ url: U, message: M });
      expect(jest.mocked(Clipboard.setStringAsync)).toHaveBeenCalledWith(`${M}\n\n${U}`);
      expect(mockShowToast).toHaveBeenCalledWith({ type: 'info', text: 'Copied to the clipboard' });
    });

    it("uses the browser's share sheet when there is one; a share that resolves with nothing counts as shared", async () => {
      setOs('web');
      giveBrowserShareSheet();
      // The cast gets past the declared result type, which has no room for the undefined the hook
      // must accept.
      shareSpy.mockResolvedValue(undefined as never);
      await runShare({ url: U, title: T });
      expect(shareSpy).toHaveBeenCalledWith({ url: U, title: T }, undefined);
      expect(jest.mocked(Clipboard.setStringAsync)).not.toHaveBeenCalled();
      expect(mockLogEvent.mock.calls).toEqual([['share', { method: 'Unknown' }]]);
    });

    it("takes the browser sheet's AbortError as a dismissal", async () => {
      setOs('web');
      giveBrowserShareSheet();
      // The hook recognises a dismissal by the error's name; the message plays no part.
      shareSpy.mockRejectedValue(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
      await runShare({ url: U, title: T });
      expect(mockLogEvent).not.toHaveBeenCalled();
      expect(mockLogger.error).not.toHaveBeenCalled();
    });
  });
});
