/*
 * Defines how code below the root queues events and shares the last screen view, and what happens
 * when no provider is mounted. The defaults keep nothing: a queued event is dropped with an error
 * that names it.
 */
import { createContext } from 'react';

import { type AnalyticsDelivery } from './analyticsQueue';
import { analyticsLogger } from './analyticsLogger';
import { type ScreenViewProps } from './screenViewData';

export type RootAnalyticsContextValue = {
  setPreviousScreenViewProps: (props: ScreenViewProps) => void;
  getPreviousScreenViewProps: () => ScreenViewProps | undefined;
  /**
   * The callback runs later, at delivery; routeKey links the event to the name given to
   * setScreenName under the same key.
   */
  addAnalyticsEventToQueue: (callback: AnalyticsDelivery, eventName: string, routeKey?: string) => void;
  setScreenName: (routeKey: string, screenName: string) => void;
};

// Without the holder, events cannot be delivered: say so rather than lose them silently.
export const RootAnalyticsContext = createContext<RootAnalyticsContextValue>({
  setPreviousScreenViewProps: () =>
    analyticsLogger.error('Tried to call uninitialised setPreviousScreenViewProps inside RootAnalyticsProvider'),
  // Reads as "no previous screen", an ordinary answer, so nothing is logged.
  getPreviousScreenViewProps: () => undefined,
  addAnalyticsEventToQueue: (_callback, eventName) =>
    analyticsLogger.error(
      `Tried to call uninitialised addAnalyticsEventToQueue inside RootAnalyticsProvider for ${eventName}`,
    ),
  setScreenName: () => analyticsLogger.error('Tried to call uninitialised setScreenName inside RootAnalyticsProvider'),
});
