import { logger } from '@/core/logging/logger';
import { runWhenIdle } from '@/core/tracing/runWhenIdle';
import { preloadPillLayoutAnimation } from '@/design-system/selection/PillButton';
import { preloadContentPage } from '@/features/content/area';
import { preloadTimerDialog } from '@/features/recipes/area';
import { STARTUP_MARKS, whenStartupMarked } from '@/platform/performance/startupMarks';

/**
 * Code the first press will want (the content page, and the layout animation of its cook-mode pill, which would
 * otherwise be drawn again once it came), and the kitchen timer dialog's body (its end may open it offline):
 * fetched once the first screen is drawn, when nothing else is running.
 */
const PRELOADS: readonly (() => Promise<void>)[] = [preloadContentPage, preloadPillLayoutAnimation, preloadTimerDialog];

/** For a start on another screen than home, how long after the splash went its drawing is taken as done. */
export const OTHER_FIRST_SCREEN_SETTLE_MS = 2000;

let firstScreenDrawn: Promise<void> | undefined;

/**
 * Settles once the app's first screen is drawn: the home screen's first content painted, or, for a
 * start on another screen (a link to a page), a moment after the splash went. Once a run.
 */
export function whenFirstScreenDrawn(): Promise<void> {
  firstScreenDrawn ??= Promise.race([
    whenStartupMarked(STARTUP_MARKS.settingsPainted),
    whenStartupMarked(STARTUP_MARKS.splashGone).then(
      () => new Promise<void>((resolve) => setTimeout(resolve, OTHER_FIRST_SCREEN_SETTLE_MS)),
    ),
  ]);
  return firstScreenDrawn;
}

/** Settles when the thread is next idle after the first screen was drawn. */
export function whenIdleAfterFirstScreen(drawn: Promise<void> = whenFirstScreenDrawn()): Promise<void> {
  return drawn.then(() => new Promise<void>((resolve) => runWhenIdle(resolve)));
}

/**
 * Loads the screens a first press opens (the content page) once the first screen has been drawn
 * and the script thread is idle: before then it would compete with the start, and after it the
 * first press draws its page as fast as the next. A failed load is only told: the screen loads on use.
 */
export function preloadAfterFirstPaint(
  drawn: Promise<void> = whenFirstScreenDrawn(),
  preloads: readonly (() => Promise<void>)[] = PRELOADS,
): Promise<void> {
  return whenIdleAfterFirstScreen(drawn).then(async () => {
    await Promise.all(
      preloads.map((preload) =>
        preload().catch((error: unknown) => logger.warn(`A screen did not preload: ${String(error)}`)),
      ),
    );
  });
}
