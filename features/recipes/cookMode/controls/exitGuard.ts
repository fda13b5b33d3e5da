import type { TimerState } from '@/features/recipes/kitchenTimer/TimerContexts';

/** A timer counts as running in every state but "stopped" (a finished timer still wants an answer). */
export function isTimerRunning(timerState: TimerState): boolean {
  return timerState !== 'stopped';
}

/**
 * Whether leaving the screen waits for the exit prompt: while the timer runs and the prompt is not
 * already open. An open prompt lets its own "Yes" through.
 */
export function shouldHoldRemoval(timerState: TimerState, isExitPromptOpen: boolean): boolean {
  return isTimerRunning(timerState) && !isExitPromptOpen;
}
