import { logger } from '@/core/logging/logger';
import { runWhenIdle, runWhenQuietAndIdle } from '@/core/tracing/runWhenIdle';
import { preloadPillLayoutAnimation } from '@/design-system/selection/PillButton';
import { preloadContentPage } from '@/features/content/area';
import { preloadPostReactions } from '@/features/comments/area';
import { preloadRecipePage, preloadTimerDialog } from '@/features/recipes/area';
import { preloadShowPage } from '@/features/shows/area';
import { STARTUP_MARKS, whenStartupMarked } from '@/platform/performance/startupMarks';

/** Code the first press will want: the content page, so that the first press draws its page as fast as the next. */
const PRESS_PRELOADS: readonly (() => Promise<void>)[] = [preloadContentPage];
/**
 * Code wanted later: the layout animation of the content page's cook-mode pill, which would otherwise be drawn again
 * once it came, the kitchen timer dialog's body (its end may open it offline), and what the content page draws beyond
 * itself (a recipe's body and panels, a show's body, the comments), without which a page opened offline stays blank
 * where they go. Starting the animation library is one long task on a slow device, so these wait until the user has
 * left the screen alone for a moment.
 */
const QUIET_PRELOADS: readonly (() => Promise<void>)[] = [
  preloadPillLayoutAnimation,
  preloadTimerDialog,
  preloadRecipePage,
  preloadShowPage,
  preloadPostReactions,
];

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

const loadAll = (preloads: readonly (() => Promise<void>)[]) =>
  Promise.all(
    preloads.map((preload) =>
      preload().catch((error: unknown) => logger.warn(`A screen did not preload: ${String(error)}`)),
    ),
  ).then(() => undefined);

/**
 * Loads the screens a first press opens (the content page) once the first screen has been drawn
 * and the script thread is idle: before then it would compete with the start, and after it the
 * first press draws its page as fast as the next. The code wanted later loads once the user's input has then
 * been quiet for a moment. A failed load is only told: the screen loads on use.
 */
export function preloadAfterFirstPaint(
  drawn: Promise<void> = whenFirstScreenDrawn(),
  preloads: readonly (() => Promise<void>)[] = PRESS_PRELOADS,
  quietPreloads: readonly (() => Promise<void>)[] = QUIET_PRELOADS,
): Promise<void> {
  return whenIdleAfterFirstScreen(drawn).then(async () => {
    await loadAll(preloads);
    await new Promise<void>((resolve) => runWhenQuietAndIdle(resolve));
    await loadAll(quietPreloads);
  });
}
