import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** The navigation library's focus flag of the screen around the caller; outside a navigator it counts as focused. */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    setIsFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}

/** Calls `onFocusOut` whenever the caller's screen is out of focus, also at mount and when `onFocusOut` changes. */
export function useOnScreenFocusOut(onFocusOut: () => void): void {
  const isFocused = useIsScreenFocused();
  useEffect(() => {
    if (!isFocused) onFocusOut();
  }, [isFocused, onFocusOut]);
}
