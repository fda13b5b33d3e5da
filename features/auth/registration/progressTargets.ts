/** How often the creeping bar sets a new target, and how long each step's animation runs. */
export const PROGRESS_TICK_MS = 200;
export const DEFAULT_PROGRESS_SPEED = 0.1;
export const PROGRESS_COMPLETE = 100;

/** Rounds half up to a whole number (Math.round does so for the positive values a bar has). */
export const roundPercent = (value: number): number => Math.round(value);

/** The bar's target at curve position `x`: an arctangent that creeps towards, and only late reaches, 100 %. */
export function getProgressTarget(x: number): number {
  return roundPercent((Math.atan(x) / (Math.PI / 2)) * 100);
}

/** The curve position after `ticks` ticks, grown by `speed` at each tick as the bar's timer does. */
export function getCurvePosition(ticks: number, speed = DEFAULT_PROGRESS_SPEED): number {
  let x = 0;
  for (let tick = 0; tick < ticks; tick += 1) x += speed;
  return x;
}
