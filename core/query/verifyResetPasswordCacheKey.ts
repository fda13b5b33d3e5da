/** The reset link's token check: keyed by the token itself, so it is never written to the device. */
export const VERIFY_RESET_PASSWORD_QUERY_KEY = ['verify-reset-password'] as const;

export function getVerifyResetPasswordCacheKey(token: string): readonly ['verify-reset-password', string] {
  return [...VERIFY_RESET_PASSWORD_QUERY_KEY, token];
}
