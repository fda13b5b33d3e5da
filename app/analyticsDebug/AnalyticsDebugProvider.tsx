import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  AnalyticsDebugContext,
  type AnalyticsDebugContextValue,
  type GaDebugRecord,
} from '@/core/analytics/AnalyticsDebugContext';
import { useUserSettings } from '@/core/settings/UserSettingsProvider';

import { GaDebugIcon } from './GaDebugIcon';

/** The debugger keeps the newest events only, so a long session does not grow without end. */
export const GA_DEBUG_MAX_RECORDS = 500;

/**
 * Captures every delivered analytics event while the developer switch "GA Debugger" is on, and
 * floats its button over everything the app draws.
 */
export function AnalyticsDebugProvider({ children }: { children?: ReactNode }) {
  const { userSettings } = useUserSettings();
  const isOn = userSettings.developerSettings?.isGaDevMode === true;
  const [records, setRecords] = useState<GaDebugRecord[]>([]);
  const isOnRef = useRef(isOn);
  isOnRef.current = isOn;

  useEffect(() => {
    if (!isOn) setRecords([]);
  }, [isOn]);

  const saveGaDebug = useCallback((record: GaDebugRecord) => {
    // An event logged while the switch was on can be delivered after it went off: not captured.
    if (!isOnRef.current) return;
    setRecords((current) => [record, ...current].slice(0, GA_DEBUG_MAX_RECORDS));
  }, []);
  const clear = useCallback(() => setRecords([]), []);

  const value = useMemo<AnalyticsDebugContextValue>(() => ({ saveGaDebug }), [saveGaDebug]);
  return (
    <AnalyticsDebugContext.Provider value={value}>
      {children}
      {isOn ? <GaDebugIcon content={records} clear={clear} /> : null}
    </AnalyticsDebugContext.Provider>
  );
}
