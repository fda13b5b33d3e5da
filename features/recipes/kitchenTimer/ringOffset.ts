export const CLOCK_RADIUS = 72.5;
export const CLOCK_STROKE_WIDTH = 5;
export const CIRCUMFERENCE = 2 * Math.PI * CLOCK_RADIUS;

/**
 * The progress ring's dash offset: the elapsed share of the circle is left blank from 12 o'clock
 * clockwise; a zero duration (the finished state) draws the whole ring.
 */
export function getRingOffset(duration: number, elapsedTime: number): number {
  'worklet';
  return duration === 0 ? 0 : -((CIRCUMFERENCE * elapsedTime) / duration);
}
