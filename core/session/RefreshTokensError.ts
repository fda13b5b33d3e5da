/** A refresh that cannot even be attempted (no user, no tokens). */
export class RefreshTokensError extends Error {
  override readonly name = 'RefreshTokensError';
}
