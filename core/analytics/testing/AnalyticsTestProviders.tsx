/*
 * Wraps children in the contexts that the analytics hooks read, so a test can draw a component and
 * watch what it logs. Settings, app configuration, the debug sink and the customer-data operations
 * are replaced by values from the options, while RootAnalyticsProvider is the real one, so events
 * still pass through its queue.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import { type AppSettings } from '@/core/appSettings/AppSettings';
import { type UserSettings } from '@/core/settings/UserSettings';
import { UserSettingsContext } from '@/core/settings/UserSettingsContext';

import { AnalyticsDebugContext, type GaDebugRecord } from '../AnalyticsDebugContext';
import { RootAnalyticsProvider } from '../RootAnalyticsProvider';
import { SegmentAnalyticsContext, type SegmentAnalyticsContextValue } from '../SegmentAnalyticsContext';

export type AnalyticsTestOptions = {
  isGaDevMode?: boolean;
  appSettings?: AppSettings;
  segment?: Partial<SegmentAnalyticsContextValue>;
  saveGaDebug?: (record: GaDebugRecord) => void;
  /** The route the component is drawn in; none draws it outside any route. */
  route?: { key: string; name: string };
};

/** Creates customer-data operations that record their calls and resolve at once. */
export function createSegmentRecorder(): SegmentAnalyticsContextValue & {
  identifySegment: jest.Mock;
  trackSegment: jest.Mock;
  screenSegment: jest.Mock;
  resetSegment: jest.Mock;
} {
  // Each mock resolves to a promise because the hooks chain catch on the result; a bare jest.fn()
  // returns undefined and that call would throw.
  return {
    identifySegment: jest.fn().mockResolvedValue(undefined),
    trackSegment: jest.fn().mockResolvedValue(undefined),
    screenSegment: jest.fn().mockResolvedValue(undefined),
    resetSegment: jest.fn().mockResolvedValue(undefined),
  };
}

/** The holders that `useAnalytics` and the screen-view logging read, with the root queue itself. */
export function AnalyticsTestProviders({
  isGaDevMode = false,
  appSettings = {},
  segment = {},
  saveGaDebug = () => undefined,
  route,
  children,
}: AnalyticsTestOptions & { children: ReactNode }) {
  const userSettings: UserSettings = { developerSettings: { isGaDevMode } };
  // Given operations replace the recorded ones, and the rest stay mocks. A new recorder is made on
  // each render, so a test that checks calls should create its own and pass it as segment.
  const segmentValue = { ...createSegmentRecorder(), ...segment };
  // Without a route, useAnalytics finds no route key of its own here.
  const content = route ? (
    <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
  ) : (
    children
  );
  return (
    <UserSettingsContext.Provider value={{ userSettings, saveUserSettings: () => undefined }}>
      <AppConfigContext.Provider value={appSettings}>
        <AnalyticsDebugContext.Provider value={{ saveGaDebug }}>
          <SegmentAnalyticsContext.Provider value={segmentValue}>
            <RootAnalyticsProvider>{content}</RootAnalyticsProvider>
          </SegmentAnalyticsContext.Provider>
        </AnalyticsDebugContext.Provider>
      </AppConfigContext.Provider>
    </UserSettingsContext.Provider>
  );
}
