import type { MethodSection } from '../recipeTypes';

/** Cook mode pages through the first method section, so it is offered only when that section has a step. */
export function hasCookModeSteps(method: readonly MethodSection[] | undefined): boolean {
  return (method?.[0]?.data.length ?? 0) > 0;
}
