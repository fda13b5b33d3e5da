/*
 * Joins the store's update flow to the app's settings, storage and toasts. promptToUpdate weighs
 * the store's answer against the recommended version and the last one prompted, marks the new one,
 * then calls startUpdate. startUpdate asks the store again and branches on the kind of answer: iOS
 * gets its dialog, Android gets a status listener and a flexible or immediate update. A finished
 * download is kept as a stored flag, mirrored in hasDownload, until installUpdate clears both.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import valid from 'semver/functions/valid';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { rnucRequired } from '@/core/config/rnuc';
import { createLogger } from '@/core/logging/createLogger';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { useToast } from '@/core/toast/useToast';
import { getDeviceInfo } from '@/platform/deviceInfo/getDeviceInfo';
import { storeUpdates } from '@/platform/storeUpdates/storeUpdates';
import {
  type StartUpdateOptions,
  type StoreCheckResult,
  type StoreStatusListener,
} from '@/platform/storeUpdates/StoreUpdatesInterface';

import { isAndroidEmulator } from './isAndroidEmulator';
import { shouldPromptForUpdate } from './shouldPromptForUpdate';
import { isAndroidNeedsUpdateResponse } from './storeCheckResultGuards';
import { ANDROID_IN_APP_UPDATE_KEY, LAST_PROMPTED_APP_VERSION_KEY } from './storeUpdateStorageKeys';
import { updateDownloadingToast, updateReadyToast } from './storeUpdateToasts';

const log = createLogger('storeUpdates');

export const EMULATOR_WARNING = 'In-app updates are not supported on Android simulators.';
/**
 * The rejected version is appended, hence the space at the end.
 */
export const INVALID_RECOMMENDED_VERSION_MESSAGE = 'Invalid recommended minimum version: ';

export type InAppUpdates = {
  /** The store's answer; nothing on an Android emulator or where the app has no store. */
  checkForUpdates(): Promise<StoreCheckResult | undefined>;
  /**
   * Does nothing when checkForUpdates gives no answer. It does not look at shouldUpdate; that
   * decision belongs to promptToUpdate.
   */
  startUpdate(options?: StartUpdateOptions): Promise<void>;
  /** Leads into the store's update flow once per recommended minimum version above the app's own. */
  promptToUpdate(): Promise<void>;
  /**
   * Clears the mark of a waiting download, then has the store install it.
   */
  installUpdate(): Promise<void>;
  /** A downloaded update waits to be installed. */
  hasDownload: boolean;
};

/** The one front to the store's in-app updates. */
export function useInAppUpdates(): InAppUpdates {
  const versionSettings = useAppConfig('version');
  const recommendedMinimumVersion = versionSettings?.recommendedMinimumVersion;
  const forceUpgrade = versionSettings?.forceUpgrade;
  const { showToast } = useToast();
  // Read once per mount, so a download from an earlier run is offered at once. Any stored text
  // counts; just a missing key means no download.
  const [hasDownload, setHasDownload] = useState(() => KeyValueStorage.getItem(ANDROID_IN_APP_UPDATE_KEY) !== null);
  // The listener now registered with the store, kept in a ref because changing it must not cause a
  // render.
  const statusListener = useRef<StoreStatusListener | null>(null);

  const checkForUpdates = useCallback(async () => {
    if (await isAndroidEmulator()) {
      log.warn(EMULATOR_WARNING);
      return undefined;
    }
    if (!storeUpdates.isStoreAvailable) return undefined;
    // Android's store compares build numbers; the iOS store compares the app's version.
    const curVersion = Platform.OS === 'android' ? getDeviceInfo().buildNumber : rnucRequired('APP_VERSION');
    return storeUpdates.checkNeedsUpdate({ curVersion });
  }, []);

  const installUpdate = useCallback(async () => {
    // Removed before the store installs, so a start of the app that follows the install does not
    // offer the same download again.
    KeyValueStorage.removeItem(ANDROID_IN_APP_UPDATE_KEY);
    setHasDownload(false);
    await storeUpdates.installUpdate();
  }, []);

  const startUpdate = useCallback(
    async (options: StartUpdateOptions = {}) => {
      const result = await checkForUpdates();
      if (!result) return;
      // Decided by the fields of the answer rather than by the platform.
      if (!isAndroidNeedsUpdateResponse(result)) {
        // Comes after the spread, so the back end's forceUpgrade wins over one in the options.
        await storeUpdates.startUpdate({ ...options, forceUpgrade });
        return;
      }
      const listener: StoreStatusListener = ({ status }) => {
        if (status === 'downloading') showToast(updateDownloadingToast);
        // Other statuses leave the listener in place to wait for the end of the download.
        if (status !== 'downloaded') return;
        KeyValueStorage.setItem(ANDROID_IN_APP_UPDATE_KEY, JSON.stringify(true));
        setHasDownload(true);
        // A button press has no caller to receive a failed install, so the error is logged here.
        showToast(updateReadyToast(() => installUpdate().catch((error: unknown) => log.error(error))));
        storeUpdates.removeStatusUpdateListener(listener);
        // Cleared just when it is still this listener; a later start may have put its own in the
        // ref.
        if (statusListener.current === listener) statusListener.current = null;
      };
      // One listener per user of the hook, so a second start does not double the toasts.
      if (statusListener.current) storeUpdates.removeStatusUpdateListener(statusListener.current);
      statusListener.current = listener;
      // Added before the update starts, so that early status reports are not missed.
      storeUpdates.addStatusUpdateListener(listener);
      await storeUpdates.startUpdate({
        ...options,
        updateType: result.other.isFlexibleUpdateAllowed ? 'flexible' : 'immediate',
      });
    },
    [checkForUpdates, forceUpgrade, showToast, installUpdate],
  );

  const promptToUpdate = useCallback(async () => {
    // Tested here as well as in checkForUpdates, so that an automatic prompt does not log the
    // emulator warning.
    if (await isAndroidEmulator()) return;
    // Without a recommendation from the back end there is nothing to prompt for.
    if (recommendedMinimumVersion === undefined) return;
    const [result, lastPromptedVersion] = await Promise.all([
      checkForUpdates(),
      Promise.resolve(KeyValueStorage.getItem(LAST_PROMPTED_APP_VERSION_KEY)),
    ]);
    // Must come before the comparison, since semver's gt throws on text that is not a version.
    if (!valid(recommendedMinimumVersion)) {
      log.error(`${INVALID_RECOMMENDED_VERSION_MESSAGE}${recommendedMinimumVersion}`);
      return;
    }
    // No answer from the store counts as no update.
    const shouldPrompt = shouldPromptForUpdate({
      shouldUpdate: result?.shouldUpdate === true,
      appVersion: rnucRequired('APP_VERSION'),
      recommendedMinimumVersion,
      lastPromptedVersion,
    });
    if (!shouldPrompt) return;
    // Marked before the update starts, so a user who declines is not asked again for the same
    // version.
    KeyValueStorage.setItem(LAST_PROMPTED_APP_VERSION_KEY, recommendedMinimumVersion);
    await startUpdate();
  }, [checkForUpdates, recommendedMinimumVersion, startUpdate]);

  // The same object is returned until one of its parts changes, so it can be used as a dependency
  // of effects.
  return useMemo(
    () => ({ checkForUpdates, startUpdate, promptToUpdate, installUpdate, hasDownload }),
    [checkForUpdates, startUpdate, promptToUpdate, installUpdate, hasDownload],
  );
}
