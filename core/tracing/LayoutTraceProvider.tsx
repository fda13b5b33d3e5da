import { createContext, type ReactNode, useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';

import { logger } from '@/core/logging/logger';
import { type PerformanceTrace } from '@/platform/performance/PerformanceTraceInterface';
import { startPerformanceTrace } from '@/platform/performance/startPerformanceTrace';

export type LayoutItemId = string | number;

export interface LayoutTraceContextValue {
  trackItemLayout: (itemId: LayoutItemId) => void;
}

/** Outside any provider, layouts are reported to nobody. */
export const LayoutTraceContext = createContext<LayoutTraceContextValue>({ trackItemLayout: () => undefined });

interface LayoutTraceState {
  trace: Promise<PerformanceTrace>;
  /** How this provider reports itself to an enclosing one. */
  ownId: number;
  laidOutItems: Set<LayoutItemId>;
  isStopped: boolean;
}

export interface LayoutTraceProviderProps {
  children: ReactNode;
  traceName: string;
  numberOfItems: number;
}

/**
 * Traces how long a list takes to lay out: from the provider's first draw until `numberOfItems`
 * distinct items have reported. A nested provider counts as one item of the provider around it.
 */
export function LayoutTraceProvider({ children, traceName, numberOfItems }: LayoutTraceProviderProps) {
  const parent = useContext(LayoutTraceContext);
  const stateRef = useRef<LayoutTraceState | null>(null);
  const thresholdRef = useRef(numberOfItems);

  useLayoutEffect(() => {
    thresholdRef.current = numberOfItems;
  }, [numberOfItems]);

  useLayoutEffect(() => {
    // Once per provider: a changed name does not restart the trace, and a remounted effect keeps the first.
    if (stateRef.current) return;
    stateRef.current = {
      trace: startPerformanceTrace(traceName),
      ownId: Math.random(),
      laidOutItems: new Set(),
      isStopped: false,
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the trace starts once, at the first draw
  }, []);

  const parentTrackItemLayout = parent.trackItemLayout;
  const trackItemLayout = useCallback(
    (itemId: LayoutItemId) => {
      const state = stateRef.current;
      if (!state) throw new Error('State was not initialised');
      if (state.isStopped) return;
      state.laidOutItems.add(itemId);
      if (state.laidOutItems.size < thresholdRef.current) return;
      state.isStopped = true;
      state.trace.then((trace) => trace.stopTrace()).catch((error: unknown) => logger.error(error));
      parentTrackItemLayout(state.ownId);
    },
    [parentTrackItemLayout],
  );

  const value = useMemo(() => ({ trackItemLayout }), [trackItemLayout]);
  return <LayoutTraceContext.Provider value={value}>{children}</LayoutTraceContext.Provider>;
}
