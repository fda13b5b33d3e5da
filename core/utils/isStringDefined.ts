/** True unless the value is null, undefined or the empty text; " " counts as defined. */
export function isStringDefined<T>(value: T | null | undefined): value is NonNullable<T> {
  return value !== null && value !== undefined && value !== '';
}
