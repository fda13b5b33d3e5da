import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';

/** Logs a press on a button of the auth pages with its label exactly as shown. */
export function useLogButtonPress(): (label: string) => void {
  const { logEvent } = useAnalytics();
  return useCallback(
    (label: string) => logEvent('link_click', { click_text: label, feature: 'authentication', component: 'Button' }),
    [logEvent],
  );
}
