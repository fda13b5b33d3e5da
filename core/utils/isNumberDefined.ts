/** True only for a finite number: NaN, the infinities and numbers written as text are not. */
export function isNumberDefined(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
