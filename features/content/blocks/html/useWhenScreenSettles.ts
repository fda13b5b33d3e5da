import { useEffect } from 'react';

import type { ScreenNavigation } from '../useOptionalScreenNavigation';

/** Calls `onSettled` each time the screen's opening transition has ended, when the page no longer moves. */
export function useWhenScreenSettles(navigation: ScreenNavigation | undefined, onSettled: () => void): void {
  useEffect(() => navigation?.addListener('transitionEnd', onSettled), [navigation, onSettled]);
}
