/** The number of steps drawn as done: the current step rounded (halves up) and held within the bar. */
export function getFilledSteps(currentStep: number, totalSteps: number): number {
  return Math.min(Math.max(Math.round(currentStep), 0), totalSteps);
}

/** The width of the filled part, in per cent of the bar. */
export function getProgressPercentage(currentStep: number, totalSteps: number): number {
  if (totalSteps <= 0) return 0;
  return (100 / totalSteps) * getFilledSteps(currentStep, totalSteps);
}

/** Separators stand on the boundaries between steps. */
export function getSeparatorCount(totalSteps: number): number {
  return Math.max(0, Math.floor(totalSteps) - 1);
}
