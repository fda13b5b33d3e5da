import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { type AppSettings } from '@/core/appSettings/AppSettings';
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { rnuc } from '@/core/config/rnuc';
import { createLogger } from '@/core/logging/createLogger';
import { shouldDebugLog } from '@/core/logging/shouldDebugLog';
import { isAirshipEnabled } from '@/core/push/isAirshipEnabled';
import { registerSignOutListener } from '@/core/session/signOutListeners';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useUserInfo } from '@/core/session/useUserInfo';
import { createCustomerDataClient } from '@/platform/customerData/createCustomerDataClient';
import { type CustomerDataClient, type CustomerDataError } from '@/platform/customerData/CustomerDataInterface';
import { pushEvents } from '@/platform/pushEvents/pushEvents';

import { analytics } from './analytics';
import { useAppTrackingTransparency } from './AppTrackingTransparencyProvider';
import { buildScreenSegmentProperties } from './buildScreenSegmentProperties';
import { buildSegmentTraits } from './buildSegmentTraits';
import { removeEmptyValues } from './removeEmptyValues';
import { SegmentAnalyticsContext, type SegmentAnalyticsContextValue } from './SegmentAnalyticsContext';
import { SegmentInjectContext } from './SegmentInjectContext';
import { segmentStorePersistor } from './segmentStorePersistor';
import { standByCustomerDataClient } from './standByCustomerDataClient';

const segmentLogger = createLogger('segment');

export const SEGMENT_USER_LOGGED_IN_EVENT = 'user_logged_in';

function reportClientError(error: CustomerDataError): void {
  segmentLogger.warn(`Segment Error. ${error.type} - ${error.message}`);
}

function waitForChannelId(): Promise<string | undefined> {
  return isAirshipEnabled() ? pushEvents.getChannelId() : Promise.resolve(undefined);
}

/**
 * Owns the customer-data client: a real one while the server switches the platform on (and, on iOS,
 * the user allows tracking), else the stand-by client that sends nothing.
 */
export function SegmentAnalyticsProvider({
  children,
  appSettings,
}: {
  children?: ReactNode;
  appSettings?: AppSettings;
}) {
  const cdpFromConfig = useAppConfig('cdp');
  const cdp = appSettings ? appSettings.cdp : cdpFromConfig;
  const isEnabled = cdp?.enabled === true;
  const writeKey = typeof cdp?.segmentWriteKey === 'string' ? cdp.segmentWriteKey : '';
  const { trackingStatus } = useAppTrackingTransparency();
  // Only iOS asks; elsewhere the status does not gate the client, so its changes replace nothing.
  const isTrackingAllowed = Platform.OS !== 'ios' || trackingStatus === 'authorized';
  const prefix = rnuc('SEGMENT_SITE_PREFIX') ?? '';
  const user = useCurrentUser();
  const { userInfo } = useUserInfo();
  const airshipId = userInfo?.airship_id;

  const [client, setClient] = useState<CustomerDataClient>(standByCustomerDataClient);
  // Calls send to the client in use when they reach it, so a client switched off stops at once.
  const clientInUse = useRef<CustomerDataClient>(standByCustomerDataClient);
  const realClient = useRef<CustomerDataClient | undefined>(undefined);
  const trackedUserIds = useRef(new Set<string>());

  useEffect(() => {
    const isAllowed = isEnabled && writeKey !== '' && isTrackingAllowed && prefix !== '';
    if (isEnabled && writeKey !== '' && prefix === '') {
      segmentLogger.warn('SEGMENT_SITE_PREFIX is not set: customer-data analytics stays off');
    }
    const previous = realClient.current;
    realClient.current = undefined;
    if (!isAllowed) {
      clientInUse.current = standByCustomerDataClient;
      setClient(standByCustomerDataClient);
      if (previous) {
        // Switched off by the server or by the user: the client forgets the user and stops for good.
        segmentLogger.debug('Segment client cleanup');
        previous.reset().catch(reportResetFailure);
        previous.cleanup();
      }
      return;
    }
    if (previous) {
      segmentLogger.debug('Segment client cleanup');
      previous.cleanup();
    }
    const created = createCustomerDataClient({
      writeKey,
      trackAppLifecycleEvents: true,
      collectDeviceId: true,
      debug: shouldDebugLog('segment'),
      storePersistor: segmentStorePersistor,
      errorHandler: reportClientError,
    });
    created.add(SegmentInjectContext(prefix));
    realClient.current = created;
    clientInUse.current = created;
    setClient(created);
  }, [isEnabled, writeKey, isTrackingAllowed, prefix]);

  useEffect(
    () => () => {
      realClient.current?.cleanup();
      realClient.current = undefined;
      clientInUse.current = standByCustomerDataClient;
    },
    [],
  );

  const identifySegment = useCallback<SegmentAnalyticsContextValue['identifySegment']>(
    async (userId, { loginMethod, registrationMethod, homeScreenPreference } = {}) => {
      const [airshipChannelId, appInstanceId] = await Promise.all([waitForChannelId(), analytics().getAppInstanceId()]);
      const traits = buildSegmentTraits({
        prefix,
        userId,
        airshipId,
        airshipChannelId,
        loginMethod,
        registrationMethod,
        appInstanceId,
        homeScreenPreference,
      });
      await clientInUse.current.identify(userId, removeEmptyValues(traits));
    },
    // The client is read when the call reaches it, so one switched off meanwhile gets nothing.
    [prefix, airshipId],
  );

  const trackSegment = useCallback<SegmentAnalyticsContextValue['trackSegment']>(
    async (eventName, properties = {}) => {
      const airshipChannelId = await waitForChannelId();
      const payload = {
        airship_id: airshipId,
        airship_channel_id: airshipChannelId,
        brand_code: prefix,
        ...properties,
      };
      await clientInUse.current.track(eventName, removeEmptyValues(payload));
    },
    [prefix, airshipId],
  );

  const screenSegment = useCallback<SegmentAnalyticsContextValue['screenSegment']>(
    async ({ screenName, screenClass, screenData }) => {
      const airshipChannelId = await waitForChannelId();
      const payload = {
        airship_id: airshipId,
        airship_channel_id: airshipChannelId,
        brand_code: prefix,
        ...buildScreenSegmentProperties(screenClass, screenData),
      };
      await clientInUse.current.screen(screenName, removeEmptyValues(payload));
    },
    [prefix, airshipId],
  );

  const resetSegment = useCallback(() => clientInUse.current.reset(), []);

  useEffect(() => registerSignOutListener(resetSegment), [resetSegment]);

  useEffect(() => {
    if (client === standByCustomerDataClient) return;
    const signedInId = user?.userId;
    (async () => {
      const segmentId = signedInId ?? (await client.getAnonymousId());
      await analytics().setUserProperty('segment_id', segmentId);
    })().catch((error: unknown) => segmentLogger.error(error));
  }, [client, user?.userId]);

  useEffect(() => {
    if (!user) return;
    // Once per user and run: signing out forgets nothing, so the same user signing in again is not tracked.
    const isNewUser = !trackedUserIds.current.has(user.userId);
    if (isNewUser) trackedUserIds.current.add(user.userId);
    // A new client in use, or the user info arriving, is followed by another identify. The sign-in
    // waits for it, so that the event is filed under the user who signed in, not the one before.
    identifySegment(user.userId, { loginMethod: user.loginMethod })
      .catch((error: unknown) => segmentLogger.error(error))
      .then(() => {
        if (isNewUser) return trackSegment(SEGMENT_USER_LOGGED_IN_EVENT, { method: user.loginMethod.toLowerCase() });
      })
      .catch((error: unknown) => segmentLogger.error(error));
  }, [user, client, identifySegment, trackSegment]);

  const value = useMemo<SegmentAnalyticsContextValue>(
    () => ({ identifySegment, trackSegment, screenSegment, resetSegment }),
    [identifySegment, trackSegment, screenSegment, resetSegment],
  );
  return <SegmentAnalyticsContext.Provider value={value}>{children}</SegmentAnalyticsContext.Provider>;
}

function reportResetFailure(error: unknown): void {
  segmentLogger.error(error);
}
