import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { screenReaderQuery } from '@/platform/screenReader/screenReaderQuery';

import { ScreenReaderStateContext } from './ScreenReaderStateContext';

/** Whether a screen reader is on, asked once at mount and followed while the app runs. */
export function ScreenReaderProvider({ children }: { children: ReactNode }) {
  const [isScreenReaderEnabled, setIsScreenReaderEnabled] = useState(false);

  useEffect(() => {
    let isMounted = true;
    // A change reported before the first answer is newer than that answer.
    let hasChanged = false;
    screenReaderQuery
      .isScreenReaderEnabled()
      .then((enabled) => {
        if (isMounted && !hasChanged) setIsScreenReaderEnabled(enabled);
      })
      // Until the OS answers the reader counts as off; a failed answer leaves it so.
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled: boolean) => {
      hasChanged = true;
      setIsScreenReaderEnabled(enabled);
    });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);

  const value = useMemo(() => ({ isScreenReaderEnabled }), [isScreenReaderEnabled]);
  return <ScreenReaderStateContext.Provider value={value}>{children}</ScreenReaderStateContext.Provider>;
}
