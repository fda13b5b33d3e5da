import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation as useLibraryNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { OnboardingStackParamList, RootStackParamList, TabParamList } from './routeTypes';
import { traceNavigation, type Traceable } from './startNavigationTraces';

/** A root-stack screen's navigation: route names and params are checked against the root stack. */
export type AppNavigationProp = NativeStackNavigationProp<RootStackParamList>;

/** The navigation of a screen inside the tabs: it reaches the tabs and, through them, the root stack. */
export type TabsNavigationProp = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** Navigation from a screen of the signed-out stack: its own routes first, then the root stack's. */
export type OnboardingNavigationProp = CompositeNavigationProp<
  NativeStackNavigationProp<OnboardingStackParamList>,
  AppNavigationProp
>;

/**
 * The current screen's navigation; every screen and control of the app navigates through it.
 * Typed for a root-stack screen by default; a screen of a nested stack names its own type.
 */
export function useNavigation<T extends Traceable = AppNavigationProp>(): T {
  const navigation = useLibraryNavigation<T>();
  return useMemo(() => traceNavigation(navigation), [navigation]);
}
