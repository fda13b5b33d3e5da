/*
 * Turns one logged event into sends to several sinks. logEvent reads the contextual data at the
 * call, sends the mapped customer-data event at once, and gives the queue a function that does the
 * remaining sends when the queue runs it, possibly with a screen name. logScreenViewEvent first
 * records the route's screen name and then takes the same path through logEvent.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { useRequiredContext } from '@/core/logging/useRequiredContext';
import { isAirshipEnabled } from '@/core/push/isAirshipEnabled';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';

import { analytics } from './analytics';
import { AnalyticsDebugContext } from './AnalyticsDebugContext';
import { type AnalyticsEventData, type ContentAnalyticsData } from './AnalyticsEventData';
import { FIREBASE_VALUE_MAX_LENGTH } from './analyticsLimits';
import { SCREEN_VIEW_EVENT } from './analyticsQueue';
import { cleanFirebaseData } from './cleanFirebaseData';
import { createDebugRecordId } from './createDebugRecordId';
import { getSegmentEvent } from './getSegmentEvent';
import { logAirshipEvent } from './logAirshipEvent';
import { RootAnalyticsContext } from './RootAnalyticsContext';
import { SegmentAnalyticsContext } from './SegmentAnalyticsContext';
import { transformScreenData } from './transformScreenData';
import { useContextualData } from './useContextualData';

export type LogEvent = (eventName: string, data?: AnalyticsEventData, routeKey?: string) => void;

export type ScreenViewEventProps = {
  screenName: string;
  screenClass: string;
  screenData?: ContentAnalyticsData;
};

export type LogScreenViewEvent = (routeKey: string, props: ScreenViewEventProps) => void;

function ignore(): void {
  // Sends are fire and forget: a failing sink changes nothing and nothing is retried.
}

/** The one way to log analytics events: the caller's facts over those of the contexts around it. */
export function useAnalytics(): { logEvent: LogEvent; logScreenViewEvent: LogScreenViewEvent } {
  const { trackSegment } = useRequiredContext(SegmentAnalyticsContext);
  const { saveGaDebug } = useRequiredContext(AnalyticsDebugContext);
  const { addAnalyticsEventToQueue, setScreenName } = useContext(RootAnalyticsContext);
  const { userSettings } = useUserSettings();
  const isGaDevMode = userSettings.developerSettings?.isGaDevMode === true;
  const route = useContext(NavigationRouteContext);
  const callerRouteKey = route?.key;
  const { getContextualData } = useContextualData();

  const logEvent = useCallback<LogEvent>(
    (eventName, data, routeKey) => {
      // Read now and not in deliver, so a delayed event keeps the card, widget and placement it
      // happened in.
      const contextualData = getContextualData();
      const cleanedData = cleanFirebaseData(data, contextualData);
      const segmentEvent = getSegmentEvent(eventName, data, contextualData);
      // Bypasses the queue, so it carries no screen name added at delivery; it is built from the
      // uncleaned data.
      if (segmentEvent) trackSegment(segmentEvent.name, segmentEvent.properties).catch(ignore);

      // The switch counts as it was when the event happened, not when it is delivered.
      const isDebugging = isGaDevMode;
      const deliver = (screenName?: string) => {
        const values: AnalyticsEventData = { ...cleanedData };
        // A name from the queue replaces any screen_name already in the data; without one, that
        // value stays.
        if (screenName !== undefined) values.screen_name = screenName.slice(0, FIREBASE_VALUE_MAX_LENGTH);
        analytics().logEvent(eventName, values).catch(ignore);
        // The push service gets its own shallow copy, so a top-level change to it can't reach the
        // values given to the other sinks.
        if (isAirshipEnabled()) logAirshipEvent({ eventName, properties: { ...values } }).catch(ignore);
        if (isDebugging) saveGaDebug({ eventName, values, id: createDebugRecordId() });
      };
      // An explicit route key wins over the route the caller is drawn in; outside any route and
      // without a key, the queue gets undefined.
      addAnalyticsEventToQueue(deliver, eventName, routeKey ?? callerRouteKey);
    },
    [getContextualData, trackSegment, isGaDevMode, saveGaDebug, addAnalyticsEventToQueue, callerRouteKey],
  );

  const logScreenViewEvent = useCallback<LogScreenViewEvent>(
    (routeKey, { screenName, screenClass, screenData }) => {
      // Recorded at once, so every waiting event of the route is delivered under this name.
      setScreenName(routeKey, screenName);
      // The content record is spread last, so a field or taxonomy whose snake-case key is
      // screen_name or screen_class replaces the value set above it.
      logEvent(
        SCREEN_VIEW_EVENT,
        {
          screen_name: screenName.substring(0, FIREBASE_VALUE_MAX_LENGTH),
          screen_class: screenClass.substring(0, FIREBASE_VALUE_MAX_LENGTH),
          ...transformScreenData(screenData),
        },
        routeKey,
      );
    },
    [setScreenName, logEvent],
  );

  return useMemo(() => ({ logEvent, logScreenViewEvent }), [logEvent, logScreenViewEvent]);
}
