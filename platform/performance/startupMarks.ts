/*
 * Puts each start-up mark in the performance timeline at most once a run, with the after-paint
 * variant marking immediately.
 */
import { type StartupMark, type StartupMarks } from './startupMarkNames';

export { STARTUP_MARKS, type StartupMark } from './startupMarkNames';

const marked = new Set<StartupMark>();

const marks = {
  markStartup(name: StartupMark): void {
    if (marked.has(name)) return;
    marked.add(name);
    // The optional calls skip the mark where the runtime lacks the performance API.
    globalThis.performance?.mark?.(name);
  },
  // A device draws what was committed with the commit.
  markStartupAfterPaint(name: StartupMark): void {
    marks.markStartup(name);
  },
} satisfies StartupMarks;

export const { markStartup, markStartupAfterPaint } = marks;
