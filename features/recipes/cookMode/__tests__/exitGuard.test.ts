/*
 * Checks the two decisions behind the exit prompt: whether a timer state counts as running and
 * whether leaving is held back.
 */
import { isTimerRunning, shouldHoldRemoval } from '../controls/exitGuard';

describe('the exit guard', () => {
  // An open prompt lifts the hold: "playing" is held without it and let through with it.
  it.each([
    // timer state, prompt open, held
    ['stopped', false, false],
    ['stopped', true, false],
    ['playing', false, true],
    ['paused', false, true],
    ['finished', false, true],
    ['playing', true, false],
    ['finished', true, false],
  ] as const)('with the timer %s and the prompt open %s, holding the removal is %s', (state, isOpen, held) => {
    expect(shouldHoldRemoval(state, isOpen)).toBe(held);
  });

  it.each([
    ['stopped', false],
    ['playing', true],
    ['paused', true],
    ['finished', true],
  ] as const)('a %s timer counts as running: %s', (state, running) => {
    expect(isTimerRunning(state)).toBe(running);
  });
});
