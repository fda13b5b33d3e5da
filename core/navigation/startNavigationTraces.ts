import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { logger } from '@/core/logging/logger';
import { runWhenIdle } from '@/core/tracing/runWhenIdle';
import { toSnakeCase } from '@/core/utils/toSnakeCase';
import type { StartPerformanceTrace } from '@/platform/performance/PerformanceTraceInterface';
import { startPerformanceTrace } from '@/platform/performance/startPerformanceTrace';

import type { RootStackParamList } from './routeTypes';

/** The route name of a navigate call's first argument: a text, or an object's text `name`. */
export function getRouteName(target: unknown): string | undefined {
  if (typeof target === 'string') return target;
  if (typeof target === 'object' && target !== null) {
    const { name } = target as { name?: unknown };
    if (typeof name === 'string') return name;
  }
  return undefined;
}

/**
 * Starts the traces "navigate" and "navigate_to_<route>" and stops both once the transition's
 * interactions and animations are over. Nothing waits for them and a failing trace is only logged.
 */
export function startNavigationTraces(routeName: string, start: StartPerformanceTrace = startPerformanceTrace): void {
  Promise.all([start('navigate'), start(`navigate_to_${toSnakeCase(routeName)}`)])
    .then((traces) => {
      runWhenIdle(() => {
        for (const trace of traces) trace.stopTrace().catch((error: unknown) => logger.error(error));
      });
    })
    .catch((error: unknown) => logger.error(error));
}

/** What `traceNavigation` wraps: an object with the two operations that move to a route. */
export type Traceable = { navigate: unknown; reset: unknown };

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

type TracedNavigation = Pick<RootNavigation, 'navigate' | 'reset'>;

type ResetState = Parameters<RootNavigation['reset']>[0];

/** The navigation object with `navigate` and `reset` replaced by the same operations, timed by traces. */
export function traceNavigation<T extends Traceable>(navigation: T): T {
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
