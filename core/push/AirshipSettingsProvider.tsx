import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { rnuc } from '@/core/config/rnuc';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useUserInfo } from '@/core/session/useUserInfo';
import { type PushTakeOffConfig } from '@/platform/pushMessaging/PushMessagingInterface';

import { NOT_FLYING, type AirshipSettings } from './AirshipSettings';
import { AirshipSettingsContext } from './AirshipSettingsContext';
import { buildTakeOffConfig } from './buildTakeOffConfig';
import { isAirshipEnabled } from './isAirshipEnabled';
import { pushLogger } from './pushLogger';
import { syncAirshipContact } from './syncAirshipContact';
import { takeOffAirship } from './takeOffAirship';

type TakeOffRun = { isRunning: boolean; isRetryWanted: boolean; isFlying: boolean; config?: PushTakeOffConfig };

/**
 * Takes the push client off once the app has bootstrapped, trying again at each change of accent
 * colour (the colour scheme's), user or user info until it flies; then keeps its contact in step
 * with the signed-in user.
 */
export function AirshipSettingsProvider({
  accentColour,
  children,
}: {
  /** The colour of the notifications' accent: the current colour scheme's primary colour. */
  accentColour: string;
  children?: ReactNode;
}) {
  const [settings, setSettings] = useState<AirshipSettings>(NOT_FLYING);
  const user = useCurrentUser();
  const { userInfo } = useUserInfo();
  const run = useRef<TakeOffRun>({ isRunning: false, isRetryWanted: false, isFlying: false });
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    const state = run.current;
    if (state.isFlying || !isAirshipEnabled()) return;
    state.config = buildTakeOffConfig({
      appKey: rnuc('AIRSHIP_KEY') ?? '',
      appSecret: rnuc('AIRSHIP_SECRET') ?? '',
      appEnv: rnuc('APP_ENV'),
      accentColour,
      // This holder stands above the app settings, so the build's own domain is the brand's domain.
      brandDomains: [rnuc('ASSOCIATED_DOMAIN')],
      os: Platform.OS,
    });
    // A change during a take-off waits for it, so the client is never taken off twice at once.
    if (state.isRunning) {
      state.isRetryWanted = true;
      return;
    }
    state.isRunning = true;
    (async () => {
      do {
        state.isRetryWanted = false;
        const flying = state.config ? await takeOffAirship(state.config) : null;
        if (flying) {
          state.isFlying = true;
          if (isMounted.current) setSettings(flying);
          return;
        }
      } while (state.isRetryWanted && isMounted.current);
    })().finally(() => {
      state.isRunning = false;
    });
  }, [accentColour, user, userInfo]);

  useEffect(() => {
    if (!settings.isFlying) return;
    syncAirshipContact(user, userInfo).catch((error: unknown) => pushLogger.error(error));
  }, [settings.isFlying, user, userInfo]);

  return <AirshipSettingsContext.Provider value={settings}>{children}</AirshipSettingsContext.Provider>;
}
