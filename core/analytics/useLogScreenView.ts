/*
 * Decides whether a focused route counts as a new screen view and, if so, reports it to the
 * analytics queue, the customer-data platform and, when enabled, the push service. The previous
 * row lives in the root analytics context, so callers under the same provider compare against the
 * same one.
 */
import { useCallback, useContext } from 'react';

import { isAirshipEnabled } from '@/core/push/isAirshipEnabled';
import { pushEvents } from '@/platform/pushEvents/pushEvents';

import { isSameScreenView } from './isSameScreenView';
import { RootAnalyticsContext } from './RootAnalyticsContext';
import { getStaticScreenViewProps, type ScreenViewProps } from './screenViewData';
import { useAnalytics } from './useAnalytics';
import { useScreenClass } from './useScreenClass';
import { useScreenName } from './useScreenName';
import { useSegmentAnalytics } from './useSegmentAnalytics';

export type LogScreenView = (routeKey: string, routeName: string, props?: ScreenViewProps) => void;

function ignore(): void {
  // The customer-data and push screen calls are not awaited; their failures change nothing.
}

/**
 * Logs a view each time the user comes to a different screen. `shouldLog` tells whether the
 * caller's screen is focused at the moment of the call.
 */
export function useLogScreenView(shouldLog: () => boolean): { logScreenView: LogScreenView } {
  const { logScreenViewEvent } = useAnalytics();
  const { screenSegment } = useSegmentAnalytics();
  const { getPreviousScreenViewProps, setPreviousScreenViewProps } = useContext(RootAnalyticsContext);
  const { getScreenName } = useScreenName();
  const { getScreenClass } = useScreenClass();

  const logScreenView = useCallback<LogScreenView>(
    (routeKey, routeName, props) => {
      const row = props ?? getStaticScreenViewProps(routeName);
      if (!row) return;
      if (isSameScreenView(row, getPreviousScreenViewProps())) return;
      // Leaving here stores nothing, so the same row can still be logged by a later call once the
      // screen is focused.
      if (!shouldLog()) return;
      // Stored before the sends: a repeated call with an equal row is dropped, even if a send
      // fails.
      setPreviousScreenViewProps(row);
      const screenClass = getScreenClass(row);
      const screenData = row.screenData;
      // The analytics event takes the name built with the flag set; the two calls below share the
      // one built without it.
      logScreenViewEvent(routeKey, { screenName: getScreenName(row, true), screenClass, screenData });
      const bareName = getScreenName(row);
      screenSegment({ screenName: bareName, screenClass, screenData }).catch(ignore);
      if (isAirshipEnabled()) pushEvents.trackScreen(bareName).catch(ignore);
    },
    [
      shouldLog,
      getPreviousScreenViewProps,
      setPreviousScreenViewProps,
      getScreenClass,
      getScreenName,
      logScreenViewEvent,
      screenSegment,
    ],
  );
  return { logScreenView };
}
