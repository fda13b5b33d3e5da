import { useEffect } from 'react';

import type { ScreenNavigation } from '../useOptionalScreenNavigation';

/** About as long as a native screen transition takes: the page has drawn and stopped moving by then. */
export const WEB_SCREEN_SETTLE_DELAY_MS = 350;

/**
 * The browser's stack reports no transition end: a screen has settled a moment after it is focused,
 * or after this renderer appears on a screen that is already focused.
 */
export function useWhenScreenSettles(navigation: ScreenNavigation | undefined, onSettled: () => void): void {
  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settleSoon = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        onSettled();
      }, WEB_SCREEN_SETTLE_DELAY_MS);
    };
    if (navigation.isFocused()) settleSoon();
    const removeFocusListener = navigation.addListener('focus', settleSoon);
    const removeBlurListener = navigation.addListener('blur', () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    });
    return () => {
      removeFocusListener();
      removeBlurListener();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation, onSettled]);
}
