/** The test id of an inner part: only where the control itself was given one. */
export function generateTestId(base: string | null | undefined, suffix: string): string | undefined {
  return typeof base === 'string' && base !== '' ? `${base}-${suffix}` : undefined;
}
