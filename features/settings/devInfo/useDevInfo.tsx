/*
 * Gathers the data behind the developer information and arranges it in titled groups of sections.
 * Hooks supply the user, settings and update metadata, while an effect loads storage sizes and
 * push status into local state when asked to. A memo rebuilds the groups from these inputs through
 * the row builders. The user group appears only with a current user, and the developer group comes
 * last because its actions receive the sections collected before it.
 */
import { useEffect, useMemo, useState } from 'react';

import { rnuc } from '@/core/config/rnuc';
import { useCodePushUpdateMetadata } from '@/core/api/useCodePushUpdateMetadata';
import { useAirshipSettings } from '@/core/push/useAirshipSettings';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useUserInfo } from '@/core/session/useUserInfo';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';
import { calculateKeyValueStorageSizes, type KeyValueStorageSizes } from '@/core/storage/calculateKeyValueStorageSizes';
import { pushMessaging } from '@/platform/pushMessaging/pushMessaging';

import { DevInfoActions } from './DevInfoActions';
import { DevInfoFontMetadata } from './DevInfoFontMetadata';
import {
  getAirshipItems,
  getCodePushItems,
  getFirebaseItems,
  getKeyValueStorageItems,
  getUserIdentifiers,
  getUserSettings,
  getUserTokens,
  type PushState,
} from './devInfoItems';
import type { DevInfoGroup, DevInfoSection } from './DevInfoTypes';

/** The groups of the developer information; with `loadExtras`, the storage sizes and push state are loaded too. */
export function useDevInfo(loadExtras: boolean): DevInfoGroup[] {
  const { codePushUpdateMetadata } = useCodePushUpdateMetadata();
  const user = useCurrentUser();
  const { userInfo } = useUserInfo();
  const { userSettings } = useUserSettings();
  const { isFlying } = useAirshipSettings();
  const [pushState, setPushState] = useState<PushState>({});
  const [storageSizes, setStorageSizes] = useState<KeyValueStorageSizes>();

  useEffect(() => {
    // Without the extras nothing is fetched; the groups are still built, from whatever the two
    // states hold.
    if (!loadExtras) return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when a dependency
    // changes, so a slow, outdated load cannot overwrite newer state.
    let isCurrent = true;
    // Calling it inside then() turns a synchronous throw into a rejection, which reaches the
    // handler below instead of escaping from the effect.
    const sizes = Promise.resolve().then(() => calculateKeyValueStorageSizes());
    // When not flying, the push half resolves to undefined: the storage sizes are still stored and
    // the push state stays as it was.
    const push = isFlying
      ? pushMessaging.getNotificationStatus().then((notificationStatus) => ({ notificationStatus }))
      : Promise.resolve(undefined);
    // A failed push lookup keeps what the rows showed: neither result of this load is stored.
    Promise.all([sizes, push]).then(
      ([loadedSizes, loadedPush]) => {
        if (!isCurrent) return;
        if (loadedPush) setPushState(loadedPush);
        setStorageSizes(loadedSizes);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [loadExtras, isFlying]);

  return useMemo(() => {
    const groups: DevInfoGroup[] = [
      {
        title: 'App',
        sections: [
          {
            title: 'Build info',
            key: 'app-build-info',
            items: [
              { label: 'Version', value: rnuc('APP_VERSION') },
              { label: 'Build number', value: rnuc('BUILD_VERSION') },
              { label: 'Bundle ID', value: rnuc('PRODUCT_BUNDLE_IDENTIFIER') },
              { label: 'Environment', value: rnuc('APP_ENV') },
              { label: 'Dev mode', value: String(__DEV__) },
            ],
          },
          { title: 'CodePush', key: 'app-code-push', items: getCodePushItems(codePushUpdateMetadata) },
          { title: 'Firebase', key: 'app-firebase', items: getFirebaseItems() },
          { title: 'Airship', key: 'app-airship', items: getAirshipItems(pushState) },
        ],
      },
      {
        title: 'Theme',
        sections: [{ title: 'Font metadata', key: 'font-metadata', items: [], actions: DevInfoFontMetadata }],
      },
    ];
    if (user) {
      groups.push({
        title: 'User',
        sections: [
          { title: 'Identifiers', key: 'user-identifiers', items: getUserIdentifiers(user, userInfo) },
          { title: 'Access', key: 'user-access', items: getUserTokens(user) },
          { title: 'Settings', key: 'user-settings', items: getUserSettings(userSettings) },
          { title: 'Storage', key: 'user-storage', items: getKeyValueStorageItems(storageSizes) },
        ],
      });
    }
    // Collected before the developer group is added. Its section is titled "Settings" like the
    // user's, and both would share the key "settings" in buildDevInfoShare, so including it would
    // replace the user's settings with an empty object.
    const shared: DevInfoSection[] = groups.flatMap((group) => group.sections);
    // Defined inside the memo so that its identity holds while the inputs do; React remounts a
    // component whose function is a new one.
    function DeveloperActions() {
      return <DevInfoActions devInfoItems={shared} />;
    }
    groups.push({
      title: 'Developer',
      sections: [{ title: 'Settings', key: 'developer-settings', items: [], actions: DeveloperActions }],
    });
    return groups;
  }, [codePushUpdateMetadata, user, userInfo, userSettings, pushState, storageSizes]);
}
