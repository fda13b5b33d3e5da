/*
 * Declares the customer-data operations and the context that carries them. All of them are
 * asynchronous, so a caller has to handle a rejected promise.
 */
import { createContext } from 'react';

import { type ContentAnalyticsData } from './AnalyticsEventData';

export type IdentifySegmentOptions = {
  loginMethod?: string;
  registrationMethod?: string;
  homeScreenPreference?: string;
};

export type ScreenSegmentProps = {
  screenName: string;
  screenClass: string;
  screenData?: ContentAnalyticsData;
};

export type SegmentAnalyticsContextValue = {
  identifySegment: (userId: string, options?: IdentifySegmentOptions) => Promise<void>;
  trackSegment: (eventName: string, properties?: Record<string, unknown>) => Promise<void>;
  screenSegment: (props: ScreenSegmentProps) => Promise<void>;
  resetSegment: () => Promise<void>;
};

/**
 * Undefined outside a provider: a reader must check for that before it calls an operation.
 */
export const SegmentAnalyticsContext = createContext<SegmentAnalyticsContextValue | undefined>(undefined);
