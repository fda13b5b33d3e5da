/**
 * Sets its own name, so reports show that, not `Error`.
 */
export class GetTokensError extends Error {
  override readonly name = 'GetTokensError';
}
