/**
 * The provider's authentication URL as the settings give it, with this attempt's PKCE challenge, state and return
 * address added (RFC 7636, RFC 8252), so that the identity service binds the code it returns to them.
 */
export function buildProviderSignInUrl(
  authenticationUrl: string,
  attempt: { codeChallenge: string; state: string; returnUrl: string },
): string {
  const url = new URL(authenticationUrl);
  url.searchParams.set('code_challenge', attempt.codeChallenge);
  url.searchParams.set('code_challenge_method', 'S256');
  url.searchParams.set('state', attempt.state);
  url.searchParams.set('redirect_uri', attempt.returnUrl);
  return url.toString();
}
