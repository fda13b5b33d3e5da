import { logger } from '@/core/logging/logger';
import { runWhenIdle } from '@/core/tracing/runWhenIdle';
import { preloadContentPage } from '@/features/content/area';
import { STARTUP_MARKS, whenStartupMarked } from '@/platform/performance/startupMarks';

/** Code the first press will want: fetched once the first screen is drawn, when nothing else is running. */
const PRELOADS: readonly (() => Promise<void>)[] = [preloadContentPage];

/**
 * Loads the screens a first press opens (the content page) once the first home content has been
 * painted and the script thread is idle: before then it would compete with the start, and after it the
 * first press draws its page as fast as the next. A failed load is only told: the screen loads on use.
 */
export function preloadAfterFirstPaint(
  painted: Promise<void> = whenStartupMarked(STARTUP_MARKS.settingsPainted),
  preloads: readonly (() => Promise<void>)[] = PRELOADS,
): Promise<void> {
  return painted.then(
    () =>
      new Promise<void>((resolve) =>
        runWhenIdle(() => {
          void Promise.all(
            preloads.map((preload) =>
              preload().catch((error: unknown) => logger.warn(`A screen did not preload: ${String(error)}`)),
            ),
          ).then(() => resolve());
        }),
      ),
  );
}
