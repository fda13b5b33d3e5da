import React, { useEffect, type ComponentType } from 'react';

import { type AppStateService } from '@/platform/appState/AppStateInterface';
import { createCallLog } from '@/platform/recording/createCallLog';

import {
  type OverTheAirCheck,
  type OverTheAirOptions,
  type WithOverTheAirUpdates,
} from './withOverTheAirUpdatesInterface';

export interface RecordingOverTheAirUpdates {
  withOverTheAirUpdates: WithOverTheAirUpdates;
  /** Every update check so far, oldest first. */
  getChecks(): readonly OverTheAirCheck[];
  clearChecks(): void;
}

/**
 * An update client without an update service: it checks when the real client would (at start,
 * and on every return to the foreground when asked to) and keeps each check for tests.
 */
export function createRecordingOverTheAirUpdates(
  appState: AppStateService,
  print: ((check: OverTheAirCheck) => void) | null = null,
): RecordingOverTheAirUpdates {
  const log = createCallLog(print);
  const check = (reason: OverTheAirCheck['reason'], options: OverTheAirOptions) => log.record({ reason, options });

  const withOverTheAirUpdates: WithOverTheAirUpdates = (options) => (Component) => {
    function OverTheAirUpdates(props: React.ComponentProps<typeof Component>) {
      useEffect(() => {
        check('appStart', options);
        if (options.checkFrequency !== 'onAppResume') return;
        let previous = appState.currentState();
        const subscription = appState.addChangeListener((state) => {
          if (state === 'active' && previous !== 'active') check('appResume', options);
          previous = state;
        });
        return () => subscription.remove();
      }, []);
      return <Component {...props} />;
    }
    OverTheAirUpdates.displayName = `withOverTheAirUpdates(${Component.displayName ?? Component.name ?? 'Component'})`;
    return OverTheAirUpdates as ComponentType<React.ComponentProps<typeof Component>>;
  };

  return {
    withOverTheAirUpdates,
    getChecks: log.getCalls,
    clearChecks: log.clearCalls,
  };
}
