import { createContext } from 'react';

import { type AnalyticsEventData } from './AnalyticsEventData';

/** One delivered event as the analytics debugger lists it. */
export type GaDebugRecord = {
  eventName: string;
  values: AnalyticsEventData;
  /** A random text of 30 characters, the list key. */
  id: string;
};

export type AnalyticsDebugContextValue = { saveGaDebug: (record: GaDebugRecord) => void };

export const AnalyticsDebugContext = createContext<AnalyticsDebugContextValue | undefined>(undefined);
