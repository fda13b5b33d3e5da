/** A logger that records nothing: for failures the user must not see and the crash reporter need not hear of. */
export const silentLogger = {
  error: (_value: unknown) => undefined,
  warn: (_value: unknown) => undefined,
  info: (_value: unknown) => undefined,
  success: (_value: unknown) => undefined,
};
