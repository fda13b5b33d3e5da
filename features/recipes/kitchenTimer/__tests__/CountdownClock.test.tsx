/*
 * Checks the arithmetic of the countdown ring and what the clock draws from a duration and an
 * elapsed time. The offset is tested as a plain function first, then the rendered clock is held
 * against the same constant, so a wrong formula can be told from a wrong drawing. Time is frozen
 * before each test because the end time on the clock depends on the present moment.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { getFutureTime } from '@/core/utils/getFutureTime';
import { renderWithTheme } from '@/jest/renderWithTheme';

import { CountdownClock } from '../CountdownClock';
import { CIRCUMFERENCE, getRingOffset } from '../ringOffset';

// The ring is hidden from assistive technologies; its animated props stand on the drawing's element.
const ringOf = (testID: string) =>
  screen.UNSAFE_getAllByProps({ testID }).find((element) => element.props.animatedProps !== undefined);
const ringOffsetOf = (testID: string): unknown => ringOf(testID)?.props.animatedProps.strokeDashoffset;

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00') }));
afterEach(() => jest.useRealTimers());

describe('getRingOffset', () => {
  it('is the circumference of a circle of radius 72.5', () => {
    expect(CIRCUMFERENCE).toBeCloseTo(455.53, 2);
  });

  // The offset is minus the elapsed share of the circumference: 15 of 60 seconds gives a quarter,
  // 30 of 90 a third. A zero duration has to give 0 even with 12 seconds counted, where a plain
  // division would yield Infinity.
  it.each([
    ['a zero duration', 0, 0, 0],
    ['a zero duration with time counted', 0, 12, 0],
    ['the start', 60, 0, -0],
    ['a quarter gone', 60, 15, -CIRCUMFERENCE / 4],
    ['a third gone', 90, 30, -CIRCUMFERENCE / 3],
    ['the end', 60, 60, -CIRCUMFERENCE],
  ])('%s: duration %p, elapsed %p gives %p', (_case, duration, elapsed, offset) => {
    expect(getRingOffset(duration, elapsed)).toBeCloseTo(offset, 6);
  });
});

describe('CountdownClock', () => {
  it('shows the remaining time, the ring short of its elapsed quarter and the time it will ring', () => {
    renderWithTheme(<CountdownClock duration={60} elapsedTime={15} testID="clock" />);
    expect(screen.getByTestId('clock-time')).toHaveTextContent('00:00:45');
    expect(screen.getByTestId('clock-end-time')).toHaveTextContent(getFutureTime(45));
    expect(ringOffsetOf('clock-circle')).toBeCloseTo(-CIRCUMFERENCE / 4, 6);
    expect(ringOf('clock-circle')?.props.strokeDasharray).toBeCloseTo(CIRCUMFERENCE, 6);
  });

  it('reads a full ring, 00:00:00 and the current time when finished', () => {
    // The provider sets the duration back to 0 once a timer has finished, so a finished clock is
    // drawn from 0 and 0.
    renderWithTheme(<CountdownClock duration={0} elapsedTime={0} testID="clock" />);
    expect(screen.getByTestId('clock-time')).toHaveTextContent('00:00:00');
    expect(screen.getByTestId('clock-end-time')).toHaveTextContent(getFutureTime(0));
    // `toBe` tells 0 from -0, so this is stricter than the closeness check in the next test.
    expect(ringOffsetOf('clock-circle')).toBe(0);
  });

  it('a 60-second timer starts at 00:01:00 with a full ring, ending a minute from now', () => {
    renderWithTheme(<CountdownClock duration={60} elapsedTime={0} testID="clock" />);
    expect(screen.getByTestId('clock-time')).toHaveTextContent('00:01:00');
    expect(screen.getByTestId('clock-end-time')).toHaveTextContent('12:01');
    expect(ringOffsetOf('clock-circle')).toBeCloseTo(0, 6);
  });
});
