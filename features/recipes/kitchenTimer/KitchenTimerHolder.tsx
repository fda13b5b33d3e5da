import React, { useMemo, useState, type ReactNode } from 'react';

import { TimerDialogContext, type TimerDialogValue } from './TimerDialogContext';
import { TimerModal } from './TimerModal';
import { TimerProvider } from './TimerProvider';

/** The test id of the app's one timer dialog. */
export const TIMER_DIALOG_TEST_ID = 'kitchen-timer-modal';

/**
 * The app-wide kitchen timer: its state and its one dialog, mounted together for the whole run, so the
 * end of a countdown opens the dialog and beeps on whatever screen the user is, not only in cook mode.
 */
export function KitchenTimerHolder({ children }: { children?: ReactNode }) {
  return (
    <TimerProvider>
      <TimerDialogHost>{children}</TimerDialogHost>
    </TimerProvider>
  );
}

function TimerDialogHost({ children }: { children?: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  const value = useMemo<TimerDialogValue>(
    () => ({ openTimerDialog: () => setIsOpen(true), closeTimerDialog: () => setIsOpen(false) }),
    [],
  );
  return (
    <TimerDialogContext.Provider value={value}>
      {children}
      <TimerModal testID={TIMER_DIALOG_TEST_ID} isOpen={isOpen} setIsOpen={setIsOpen} />
    </TimerDialogContext.Provider>
  );
}
