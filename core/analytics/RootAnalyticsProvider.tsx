/*
 * Drives the imported event queue while the tree below is mounted and hands its functions down
 * through context. The last screen view sits in a ref beside them, so neither queueing nor storing
 * re-renders the tree.
 */
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { addAnalyticsEventToQueue, processQueue, setScreenName } from './analyticsQueue';
import { RootAnalyticsContext, type RootAnalyticsContextValue } from './RootAnalyticsContext';
import { type ScreenViewProps } from './screenViewData';

/** How often waiting events are delivered. */
export const ANALYTICS_QUEUE_INTERVAL_MS = 5000;

/** Delivers the queued events every few seconds and keeps the last logged screen view. */
export function RootAnalyticsProvider({ children }: { children?: ReactNode }) {
  const previousScreenView = useRef<ScreenViewProps | undefined>(undefined);

  useEffect(() => {
    const timer = setInterval(processQueue, ANALYTICS_QUEUE_INTERVAL_MS);
    return () => {
      // The timer stops first, then one last run delivers what would otherwise stay queued after
      // unmount.
      clearInterval(timer);
      processQueue();
    };
  }, []);

  // The closures touch only the ref and imported functions, so one value serves the whole life.
  const value = useMemo<RootAnalyticsContextValue>(
    () => ({
      setPreviousScreenViewProps: (props) => {
        previousScreenView.current = props;
      },
      getPreviousScreenViewProps: () => previousScreenView.current,
      addAnalyticsEventToQueue,
      setScreenName,
    }),
    [],
  );
  return <RootAnalyticsContext.Provider value={value}>{children}</RootAnalyticsContext.Provider>;
}
