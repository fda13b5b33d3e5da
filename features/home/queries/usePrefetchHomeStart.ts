import { hashKey, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { AppSettings } from '@/core/appSettings/AppSettings';
import { useMobileBff } from '@/core/api/useMobileBff';
import { logger } from '@/core/logging/logger';
import { getSettingsCacheKey } from '@/core/query/settingsCacheKeys';
import { getUserSettingCacheKey } from '@/core/query/userCacheKeys';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';

import { prefetchHomeStart } from './prefetchHomeStart';
import { HOME_SCREEN_PREFERENCE_SETTING } from './useHomeScreenPreferences';

/**
 * Starts the home screen's requests the moment the settings are in the cache (fetched, or there
 * already), before the app below the splash has drawn: the screens and their first cards then come
 * side by side with that drawing instead of one after the other behind it. Once a run: later
 * sessions' screens are asked for by the screens themselves.
 */
export function usePrefetchHomeStart(): void {
  const queryClient = useQueryClient();
  const { getContentItems } = useMobileBff();
  const userId = useCurrentUser()?.userId;
  const isStarted = useRef(false);
  useEffect(() => {
    const start = (settings: AppSettings | undefined) => {
      if (isStarted.current || settings === undefined) return;
      isStarted.current = true;
      const chosenUid = KeyValueStorage.getItem(
        getUserSettingCacheKey(HOME_SCREEN_PREFERENCE_SETTING, userId).join('-'),
      );
      // The screens ask again themselves when this fails: it is only a head start.
      prefetchHomeStart(queryClient, getContentItems, settings.homeScreen, chosenUid).catch((error: unknown) =>
        logger.warn(`The home screens did not prefetch: ${String(error)}`),
      );
    };
    const settingsKey = getSettingsCacheKey();
    start(queryClient.getQueryData<AppSettings>(settingsKey));
    // Called as the answer is stored, before React draws with it.
    return queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success') return;
      if (event.query.queryHash !== hashKey(settingsKey)) return;
      start(event.query.state.data as AppSettings | undefined);
    });
  }, [queryClient, getContentItems, userId]);
}
