import { createContext } from 'react';

import { useRequiredContext } from '@/core/logging/useRequiredContext';

export type NavigationHistory = { firstRouteName: string | undefined };

/** No value outside the provider: it stands above every stack. */
export const NavigationHistoryContext = createContext<NavigationHistory | undefined>(undefined);

/** The name of the first route the app showed in this run. */
export function useNavigationHistory(): NavigationHistory {
  return useRequiredContext(NavigationHistoryContext);
}
