/*
 * Puts each start-up mark in the browser's timeline once and settles the promises waiting for it.
 * A name enters the marked set before its waiters resolve, so later callers are answered from that
 * set.
 */
import { type StartupMark, type StartupMarks } from './startupMarkNames';

export { STARTUP_MARKS, type StartupMark } from './startupMarkNames';

const marked = new Set<StartupMark>();
const waiting = new Map<StartupMark, (() => void)[]>();

const marks = {
  markStartup(name: StartupMark): void {
    if (marked.has(name)) return;
    marked.add(name);
    performance.mark(name);
    for (const resolve of waiting.get(name) ?? []) resolve();
    waiting.delete(name);
  },
  // The animation frame comes before the paint, and a task queued from it runs after.
  markStartupAfterPaint(name: StartupMark): void {
    if (marked.has(name)) return;
    // Two requests may both get this far before the first task runs; markStartup then drops the
    // second.
    requestAnimationFrame(() => setTimeout(() => marks.markStartup(name), 0));
  },
  whenStartupMarked(name: StartupMark): Promise<void> {
    if (marked.has(name)) return Promise.resolve();
    return new Promise((resolve) => waiting.set(name, [...(waiting.get(name) ?? []), resolve]));
  },
} satisfies StartupMarks;

export const { markStartup, markStartupAfterPaint, whenStartupMarked } = marks;
