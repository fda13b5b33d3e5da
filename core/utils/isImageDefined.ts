/** True unless the value is null or undefined. */
export function isImageDefined<T>(value: T | null | undefined): value is NonNullable<T> {
  return value !== null && value !== undefined;
}
