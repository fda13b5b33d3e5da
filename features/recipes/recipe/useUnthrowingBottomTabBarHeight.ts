import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/** The bottom tab bar's height, or 0 outside the tabs (where the navigation kit's own hook throws). */
export function useUnthrowingBottomTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
