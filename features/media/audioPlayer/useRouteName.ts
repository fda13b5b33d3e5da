import { useEffect, useState } from 'react';

import type { AppNavigationRef } from '@/core/navigation/navigationRef';

/** The name of the navigation's current route, drawn again whenever it changes. */
export function useRouteName(navigationRef: AppNavigationRef): string | undefined {
  const read = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
  const [name, setName] = useState<string | undefined>(read);
  useEffect(() => {
    setName(read());
    return navigationRef.addListener('state', () => setName(read()));
    // The reference is the run's one container reference.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigationRef]);
  return name;
}
