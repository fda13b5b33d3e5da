import { type StartupMark, type StartupMarks } from './startupMarkNames';

export { STARTUP_MARKS, type StartupMark } from './startupMarkNames';

const marked = new Set<StartupMark>();

const marks = {
  markStartup(name: StartupMark): void {
    if (marked.has(name)) return;
    marked.add(name);
    performance.mark(name);
  },
  // The animation frame comes before the paint, and a task queued from it runs after.
  markStartupAfterPaint(name: StartupMark): void {
    if (marked.has(name)) return;
    requestAnimationFrame(() => setTimeout(() => marks.markStartup(name), 0));
  },
} satisfies StartupMarks;

export const { markStartup, markStartupAfterPaint } = marks;
