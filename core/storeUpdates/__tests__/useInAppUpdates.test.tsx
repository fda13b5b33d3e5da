/*
 * Runs the update hook against a recording store, with real key-value storage and the real toast
 * queue. Tests set the device, the app version and the store's release, then look at the recorded
 * calls, the stored keys and the toasts. Storage outlives an unmount, which lets one test play
 * several starts of the app. The setup before each test clears this shared state, since it would
 * otherwise leak from one test into the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import { type AppSettings } from '@/core/appSettings/AppSettings';
import { type BuildConfigValues } from '@/core/config/buildConfigSource';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { type ToastOptions } from '@/core/toast/ToastOptions';
import { resetToastQueue, subscribeToToasts } from '@/core/toast/toastQueue';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { recordingStoreUpdates } from '@/platform/storeUpdates/recordingStoreUpdates';

import { ANDROID_IN_APP_UPDATE_KEY, LAST_PROMPTED_APP_VERSION_KEY } from '../storeUpdateStorageKeys';
import { EMULATOR_WARNING, useInAppUpdates } from '../useInAppUpdates';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * whose names start with "mock". The object is read when getDeviceInfo is called, so a test can
 * change isEmulator at any time before that.
 */
const mockDevice = { isEmulator: false, buildNumber: '12' };
jest.mock('@/platform/deviceInfo/getDeviceInfo', () => ({ getDeviceInfo: () => mockDevice }));

/**
 * The values object of the mocked module, typed as plain strings so that a test can write an app
 * version into it.
 */
const buildConfig = jest.requireMock<{ buildConfigValues: Record<keyof BuildConfigValues, string> }>(
  '@/core/config/buildConfigSource',
).buildConfigValues;

let toasts: ToastOptions[] = [];

/**
 * Puts the version settings straight into the context, so each test decides what the back end has
 * sent; undefined stands for no settings.
 */
function renderUpdates(version: AppSettings['version']) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppConfigContext.Provider value={{ version }}>{children}</AppConfigContext.Provider>
  );
  return renderHook(() => useInAppUpdates(), { wrapper });
}

/** One start of the app: mount, prompt, unmount. */
async function startAppAndPrompt(appVersion: string, recommendedMinimumVersion: string) {
  // Set before the hook runs, because the version is read when the prompt is decided.
  buildConfig.APP_VERSION = appVersion;
  const { result, unmount } = renderUpdates({ recommendedMinimumVersion });
  await act(() => result.current.promptToUpdate());
  unmount();
}

/**
 * Types alone, for tests about which store operations ran and in what order.
 */
const storeCalls = () => recordingStoreUpdates.getCalls().map(({ type }) => type);
/**
 * Whole calls, for tests that count the starts or look at their options.
 */
const startedUpdates = () => recordingStoreUpdates.getCalls().filter(({ type }) => type === 'startUpdate');
const errorNames = () =>
  recordingCrashReporter.getCalls().flatMap((call) => (call.type === 'recordError' ? [call.name] : []));

// The toast queue is reset before the new subscription; the other way round would drop the
// listener just added. The store offers build 13 against the device's build 12, so by default
// there is an update and it may be flexible.
beforeEach(() => {
  for (const key of [ANDROID_IN_APP_UPDATE_KEY, LAST_PROMPTED_APP_VERSION_KEY]) KeyValueStorage.removeItem(key);
  mockDevice.isEmulator = false;
  recordingStoreUpdates.resetClient();
  recordingStoreUpdates.clearCalls();
  recordingStoreUpdates.setStoreRelease({ version: '13', isFlexibleUpdateAllowed: true });
  recordingCrashReporter.clearCalls();
  resetToastQueue();
  toasts = [];
  // The listener looks up the variable at each toast, so it fills the array that was assigned just
  // above.
  subscribeToToasts((options) => toasts.push(options));
});

describe('promptToUpdate', () => {
  it('prompts once for each recommended minimum version above the app version', async () => {
    await startAppAndPrompt('3.1.0', '3.2.0');
    expect(startedUpdates()).toHaveLength(1);
    expect(KeyValueStorage.getItem(LAST_PROMPTED_APP_VERSION_KEY)).toBe('3.2.0');

    // The second start finds 3.2.0 stored as last prompted, so the count of started updates stays
    // at 1.
    await startAppAndPrompt('3.1.0', '3.2.0');
    expect(startedUpdates()).toHaveLength(1);

    // 3.3.0 differs from the stored 3.2.0, so the prompt runs again and the mark moves on.
    await startAppAndPrompt('3.1.0', '3.3.0');
    expect(startedUpdates()).toHaveLength(2);
    expect(KeyValueStorage.getItem(LAST_PROMPTED_APP_VERSION_KEY)).toBe('3.3.0');
  });

  it.each([
    ['equal', '3.2.0', '3.2.0'],
    ['newer', '3.3.0', '3.2.0'],
  ])('never prompts when the app version is %s', async (_case, appVersion, recommended) => {
    await startAppAndPrompt(appVersion, recommended);
    // The store does have an update here; the comparison of the app version with the
    // recommendation alone holds the prompt back.
    expect(startedUpdates()).toEqual([]);
    expect(KeyValueStorage.getItem(LAST_PROMPTED_APP_VERSION_KEY)).toBeNull();
  });

  it('never prompts, nor marks, when the store has no update', async () => {
    recordingStoreUpdates.setStoreRelease(null);
    await startAppAndPrompt('3.1.0', '3.2.0');
    // The check is the sole store call. Leaving the mark unset means the same recommendation can
    // still prompt once the store has the update.
    expect(storeCalls()).toEqual(['checkNeedsUpdate']);
    expect(KeyValueStorage.getItem(LAST_PROMPTED_APP_VERSION_KEY)).toBeNull();
  });

  // These texts are defined, so they get past the test for a missing recommendation and are
  // stopped by the semantic version check, before anything is marked or started.
  it.each(['banana', ''])('logs the invalid recommended version %j and does nothing else', async (recommended) => {
    await startAppAndPrompt('3.1.0', recommended);
    expect(errorNames()).toEqual([`Error: Invalid recommended minimum version: ${recommended}`]);
    expect(startedUpdates()).toEqual([]);
    expect(KeyValueStorage.getItem(LAST_PROMPTED_APP_VERSION_KEY)).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('asks the store nothing when the back end sends no recommended version', async () => {
    // No settings at all means no recommended version, and promptToUpdate returns before it checks
    // the store.
    const { result } = renderUpdates(undefined);
    await act(() => result.current.promptToUpdate());
    expect(storeCalls()).toEqual([]);
    expect(errorNames()).toEqual([]);
  });

  it('asks the store nothing on an Android emulator, and warns nothing', async () => {
    mockDevice.isEmulator = true;
    await startAppAndPrompt('3.1.0', '3.2.0');
    expect(storeCalls()).toEqual([]);
    // promptToUpdate tests for the emulator itself and returns quietly, so the warning inside
    // checkForUpdates is not reached.
    expect(errorNames()).toEqual([]);
  });

  it('compares the device build number with the store on Android', async () => {
    await startAppAndPrompt('3.1.0', '3.2.0');
    // The app version is 3.1.0 here, so the 12 can have come just from the device's build number.
    expect(recordingStoreUpdates.getCalls()[0]).toMatchObject({ type: 'checkNeedsUpdate', curVersion: '12' });
  });
});

describe('checkForUpdates', () => {
  // Called directly, the check does warn, unlike promptToUpdate, which leaves before it gets that
  // far.
  it('warns and gives nothing on an Android emulator', async () => {
    mockDevice.isEmulator = true;
    const { result } = renderUpdates({ recommendedMinimumVersion: '3.2.0' });
    await expect(result.current.checkForUpdates()).resolves.toBeUndefined();
    expect(errorNames()).toEqual([`WARNING: ${EMULATOR_WARNING}`]);
  });
});

describe('flexible and full-screen updates', () => {
  // Follows one flexible update from start to install. The stored flag, hasDownload and the
  // toast's button must change together.
  it('toasts each download report, offers "Install" once downloaded, and installs from there', async () => {
    const { result } = renderUpdates({ recommendedMinimumVersion: '3.2.0' });
    expect(result.current.hasDownload).toBe(false);
    await act(() => result.current.startUpdate());
    expect(startedUpdates()[0]).toMatchObject({ options: { updateType: 'flexible' } });

    // The reports set state in the hook, so they run inside act; hasDownload is then up to date
    // for the checks below.
    act(() => {
      recordingStoreUpdates.reportStatus({ status: 'downloading', bytesDownloaded: 10 });
      recordingStoreUpdates.reportStatus({ status: 'downloading', bytesDownloaded: 20 });
      recordingStoreUpdates.reportStatus({ status: 'downloaded' });
    });
    // Two reports of progress give two toasts, as the hook does not merge them.
    expect(toasts.map(({ type, text }) => [type, text])).toEqual([
      ['info', 'Your update is downloading.'],
      ['info', 'Your update is downloading.'],
      ['success', 'Your update is ready to install.'],
    ]);
    expect(KeyValueStorage.getItem(ANDROID_IN_APP_UPDATE_KEY)).toBe('true');
    expect(result.current.hasDownload).toBe(true);
    // The listener has removed itself.
    expect(recordingStoreUpdates.getListenerCount()).toBe(0);

    const install = toasts[2]?.cta;
    expect(install?.text).toBe('Install');
    // The handler hands back the promise of the install, so the async act waits until the flag is
    // gone and the store has been called.
    await act(async () => install?.onPress());
    expect(KeyValueStorage.getItem(ANDROID_IN_APP_UPDATE_KEY)).toBeNull();
    expect(result.current.hasDownload).toBe(false);
    expect(storeCalls()).toContain('installUpdate');
  });

  // The second start takes the first listener off the store before it adds its own. With both in
  // place, one report would give two toasts.
  it('keeps one download listener however often the update is started', async () => {
    const { result } = renderUpdates({ recommendedMinimumVersion: '3.2.0' });
    await act(() => result.current.startUpdate());
    await act(() => result.current.startUpdate());
    act(() => recordingStoreUpdates.reportStatus({ status: 'downloading' }));
    expect(toasts).toHaveLength(1);
  });

  // The update type follows the store's answer, while the caller's own options, here the title,
  // are passed along.
  it('runs a full-screen update when flexible ones are not allowed', async () => {
    recordingStoreUpdates.setStoreRelease({ version: '13', isFlexibleUpdateAllowed: false });
    const { result } = renderUpdates({ recommendedMinimumVersion: '3.2.0' });
    await act(() => result.current.startUpdate({ title: 'Update' }));
    expect(startedUpdates()[0]).toMatchObject({ options: { title: 'Update', updateType: 'immediate' } });
    // A listener is added for this kind too, but no status is reported here, so nothing is
    // toasted.
    expect(toasts).toEqual([]);
  });

  it('offers a download from an earlier run at once', () => {
    // Stored before the first render, because the hook reads the flag once, when its state is
    // created.
    KeyValueStorage.setItem(ANDROID_IN_APP_UPDATE_KEY, JSON.stringify(true));
    const { result } = renderUpdates({ recommendedMinimumVersion: '3.2.0' });
    expect(result.current.hasDownload).toBe(true);
  });

  // The answer has release notes and no isFlexibleUpdateAllowed field. The hook takes the iOS path
  // by that shape, so the test need not change the platform.
  it('passes forceUpgrade to the iOS update dialog', async () => {
    const check = jest
      .spyOn(recordingStoreUpdates, 'checkNeedsUpdate')
      .mockResolvedValue({ shouldUpdate: true, storeVersion: '3.3.0', other: { releaseNotes: 'Faster search.' } });
    const start = jest.spyOn(recordingStoreUpdates, 'startUpdate').mockResolvedValue(undefined);
    const { result } = renderUpdates({ recommendedMinimumVersion: '3.2.0', forceUpgrade: true });
    await act(() => result.current.startUpdate());
    // The options are exactly forceUpgrade, with no updateType, which belongs to the Android path.
    expect(start).toHaveBeenCalledWith({ forceUpgrade: true });
    // The iOS path returns before a status listener is added.
    expect(recordingStoreUpdates.getListenerCount()).toBe(0);
    // The recording store is one shared object, so its own methods are put back for the tests that
    // follow.
    check.mockRestore();
    start.mockRestore();
  });

  it('lets a store failure reach the caller', async () => {
    // Rejects one call; the hook does not catch it, so promptToUpdate itself rejects and its
    // caller must handle it.
    jest.spyOn(recordingStoreUpdates, 'checkNeedsUpdate').mockRejectedValueOnce(new Error('store unreachable'));
    const { result } = renderUpdates({ recommendedMinimumVersion: '3.2.0' });
    await expect(result.current.promptToUpdate()).rejects.toThrow('store unreachable');
  });
});
