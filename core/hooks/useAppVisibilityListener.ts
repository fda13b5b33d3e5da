import { useEffect } from 'react';

import { appState } from '@/platform/appState/appState';

/**
 * Calls `onChange` with true when the app comes to the foreground and false when it leaves it.
 * Nothing is reported for the state at mount; a new callback renews the subscription.
 */
export function useAppVisibilityListener(onChange: (isVisible: boolean) => void): void {
  useEffect(() => {
    const subscription = appState.addChangeListener((state) => onChange(state === 'active'));
    return () => subscription.remove();
  }, [onChange]);
}
