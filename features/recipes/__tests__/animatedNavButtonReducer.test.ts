/*
 * Calls the floating button's reducer directly, without rendering. It covers all four changes of
 * the flag, an unchanged value and action types outside the declared union.
 */
import type { AnimatedNavButtonAction } from '../animatedNavButton/AnimatedNavButtonContext';
import { reducer } from '../animatedNavButton/reducer';

describe('floating-button reducer', () => {
  it.each([
    [false, true],
    [true, false],
    [true, true],
    [false, false],
  ])('from isMinimised %s, the minimise action with %s sets it', (from, value) => {
    const next = reducer({ isMinimised: from }, { type: 'UPDATE_ANIMATED_NAV_BUTTON_MINIMISE', value });
    expect(next).toEqual({ isMinimised: value });
  });

  it('keeps the same state when the answer has not changed, so nothing draws again', () => {
    const state = { isMinimised: true };
    // toBe compares identity: an equal copy would pass toEqual but make React render the context's
    // consumers again.
    expect(reducer(state, { type: 'UPDATE_ANIMATED_NAV_BUTTON_MINIMISE', value: true })).toBe(state);
  });

  it.each(['RESET', 'update_animated_nav_button_minimise', ''])('throws "Unknown action" for %j', (type) => {
    const action = { type, value: true } as unknown as AnimatedNavButtonAction;
    expect(() => reducer({ isMinimised: false }, action)).toThrow(new Error('Unknown action'));
  });
});
