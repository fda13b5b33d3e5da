import { useNavigation as useLibraryNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { getRouteName, startNavigationTraces } from './startNavigationTraces';

export type AppNavigationProp = NativeStackNavigationProp<ParamListBase>;

type ResetState = Parameters<AppNavigationProp['reset']>[0];

/** The navigation object with `navigate` and `reset` replaced by the same operations, timed by traces. */
export function traceNavigation<T extends Pick<AppNavigationProp, 'navigate' | 'reset'>>(navigation: T): T {
  const navigate = ((...args: unknown[]) => {
    const routeName = getRouteName(args[0]);
    if (routeName !== undefined) startNavigationTraces(routeName);
    return (navigation.navigate as (...rest: unknown[]) => void)(...args);
  }) as T['navigate'];

  const reset = ((state: ResetState) => {
    const index = (state as { index?: unknown }).index;
    const route = typeof index === 'number' ? state.routes[index] : undefined;
    if (route && typeof route.name === 'string') startNavigationTraces(route.name);
    return navigation.reset(state);
  }) as T['reset'];

  return { ...navigation, navigate, reset };
}

/** The current screen's navigation; every screen and control of the app navigates through it. */
export function useNavigation<T extends AppNavigationProp = AppNavigationProp>(): T {
  const navigation = useLibraryNavigation<T>();
  return useMemo(() => traceNavigation(navigation), [navigation]);
}
