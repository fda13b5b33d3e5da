import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation as useLibraryNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { OnboardingStackParamList, RootStackParamList, TabParamList } from './routeTypes';
import { getRouteName, startNavigationTraces } from './startNavigationTraces';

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

type TracedNavigation = Pick<AppNavigationProp, 'navigate' | 'reset'>;

type ResetState = Parameters<AppNavigationProp['reset']>[0];

/** The navigation object with `navigate` and `reset` replaced by the same operations, timed by traces. */
export function traceNavigation<T extends { navigate: unknown; reset: unknown }>(navigation: T): T {
  const navigate = ((...args: unknown[]) => {
    const routeName = getRouteName(args[0]);
    if (routeName !== undefined) startNavigationTraces(routeName);
    return (navigation.navigate as (...rest: unknown[]) => void)(...args);
  }) as T['navigate'];

  const reset = ((state: ResetState) => {
    const index = (state as { index?: unknown }).index;
    const route = typeof index === 'number' ? state.routes[index] : undefined;
    if (route && typeof route.name === 'string') startNavigationTraces(route.name);
    return (navigation as unknown as TracedNavigation).reset(state);
  }) as T['reset'];

  return { ...navigation, navigate, reset };
}

/**
 * The current screen's navigation; every screen and control of the app navigates through it.
 * Typed for a root-stack screen by default; a screen of a nested stack names its own type.
 */
export function useNavigation<T extends { navigate: unknown; reset: unknown } = AppNavigationProp>(): T {
  const navigation = useLibraryNavigation<T>();
  return useMemo(() => traceNavigation(navigation), [navigation]);
}
