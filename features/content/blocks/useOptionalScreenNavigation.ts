import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { LinkNavigation } from '@/core/linking/LinkNavigation';

export type ScreenNavigation = LinkNavigation & {
  addListener: (event: 'transitionEnd' | 'blur' | 'focus', listener: () => void) => () => void;
  isFocused: () => boolean;
};

/** The navigation of the screen around a block, or none when the block stands outside every screen. */
export function useOptionalScreenNavigation(): ScreenNavigation | undefined {
  return useContext(NavigationContext) as ScreenNavigation | undefined;
}
