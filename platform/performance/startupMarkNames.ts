/**
 * Marks of the start-up in the performance timeline, so the bench reads in the page when the
 * settings reached the screen and when the splash cover went. Each name is marked once a run.
 */
export const STARTUP_MARKS = {
  settingsPainted: 'saporia:settings-painted',
  splashGone: 'saporia:splash-gone',
} as const;

export type StartupMark = (typeof STARTUP_MARKS)[keyof typeof STARTUP_MARKS];

export interface StartupMarks {
  /** Marks the moment, once a run. */
  markStartup(name: StartupMark): void;
  /** Marks once what was just committed has been drawn, once a run. */
  markStartupAfterPaint(name: StartupMark): void;
  /** Settles once the moment has been marked (at once if it was). */
  whenStartupMarked(name: StartupMark): Promise<void>;
}
