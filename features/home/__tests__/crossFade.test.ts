/*
 * Tests that a cross-fade ignores the end of a fade that is no longer the current one.
 * Animated.timing is replaced by a version that never animates and just queues each end callback,
 * so a test can deliver ends late. A run queues a fade to 0; its end swaps the screen in and
 * queues a fade to 1, whose end reports the uid.
 */
import { Animated } from 'react-native';

import { createCrossFade } from '../state/crossFade';

// With the native driver the end of each fade comes back from the UI thread as an event, which can
// arrive after a newer fade has started. These fades hand their end over to the test instead.
const ends: { toValue: number; end: Animated.EndCallback }[] = [];
beforeEach(() => {
  // Tests address fades by their place in this list, so it must start empty.
  ends.length = 0;
  jest.spyOn(Animated, 'timing').mockImplementation((_, config) => ({
    start: (end) => ends.push({ toValue: Number(config.toValue), end: end ?? (() => undefined) }),
    // Stopping does not call the end callback, which leaves a superseded fade's end for the test
    // to deliver.
    stop: () => undefined,
    reset: () => undefined,
  }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reports the fade as finished, so the cross-fade cannot rely on that flag to recognise an
 * outdated end.
 */
const endFade = (index: number) => ends[index]!.end({ finished: true });

describe('a cross-fade whose end arrives late', () => {
  it('neither swaps nor reports once a newer fade has started', () => {
    const crossFade = createCrossFade();
    const onFadedIn = jest.fn();
    crossFade.run('hsc-vegetarian', onFadedIn);
    crossFade.run('hsc-baking', onFadedIn);

    endFade(0);
    expect(crossFade.activeUid.value).toBe('');
    // Still the two fade-outs: the outdated end started no fade-in.
    expect(ends).toHaveLength(2);

    endFade(1);
    // The current fade-out ended, so its screen is swapped in and its fade-in becomes entry 2.
    expect(crossFade.activeUid.value).toBe('hsc-baking');
    endFade(2);
    expect(onFadedIn.mock.calls).toEqual([['hsc-baking']]);
  });

  it('does not report a fade-in that a newer fade superseded', () => {
    const crossFade = createCrossFade();
    const onFadedIn = jest.fn();
    crossFade.run('hsc-vegetarian', onFadedIn);
    endFade(0);
    crossFade.run('hsc-baking', onFadedIn);

    endFade(1);
    expect(onFadedIn).not.toHaveBeenCalled();
    // In order: the fade-out of the first run, its fade-in, and the fade-out of the second run.
    expect(ends.map(({ toValue }) => toValue)).toEqual([0, 1, 0]);
  });

  it('neither swaps nor reports after a stop', () => {
    const crossFade = createCrossFade();
    const onFadedIn = jest.fn();
    crossFade.run('hsc-vegetarian', onFadedIn);
    crossFade.stop();
    endFade(0);
    expect(crossFade.activeUid.value).toBe('');
    // No second entry, so the end that came after the stop did not start a fade-in.
    expect(ends).toHaveLength(1);
  });
});

describe('showing a screen at once', () => {
  it('ends a fade on its way, at full opacity, so the fade cannot swap its screen in after', () => {
    const crossFade = createCrossFade();
    const onFadedIn = jest.fn();
    crossFade.run('hsc-vegetarian', onFadedIn);
    crossFade.show('hsc-default');

    endFade(0);
    expect(crossFade.activeUid.value).toBe('hsc-default');
    expect(ends).toHaveLength(1);
    expect(onFadedIn).not.toHaveBeenCalled();
    // An animated value serialises to its current number, which makes the opacity readable here.
    expect(JSON.stringify(crossFade.opacity)).toBe('1');
  });
});
