import { logger } from '@/core/logging/logger';
import { runWhenIdle } from '@/core/tracing/runWhenIdle';
import { toSnakeCase } from '@/core/utils/toSnakeCase';
import type { StartPerformanceTrace } from '@/platform/performance/PerformanceTraceInterface';
import { startPerformanceTrace } from '@/platform/performance/startPerformanceTrace';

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
