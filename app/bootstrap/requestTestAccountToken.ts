import { type EndToEndCredentials } from '@/platform/e2eCredentials/EndToEndCredentialsInterface';

/** The scope of the test account's token. */
export const TEST_ACCOUNT_SCOPE = 'WebUserAccountApi';

export type TestAccountToken = { access_token: string };

/** A sign-in that asking again will not change: no credentials, or the identity service refused them. */
export class TestAccountSignInError extends Error {
  override name = 'TestAccountSignInError';
}

/** Signs the test account in with the OAuth 2.0 password grant; gives the token answer. */
export async function requestTestAccountToken(
  tokenEndpoint: string,
  credentials: EndToEndCredentials,
  fetchImpl: typeof fetch = fetch,
): Promise<TestAccountToken> {
  const form = new URLSearchParams({
    grant_type: 'password',
    client_id: credentials.clientId,
    username: credentials.username,
    password: credentials.password,
    scope: TEST_ACCOUNT_SCOPE,
  });
  if (credentials.clientSecret) form.set('client_secret', credentials.clientSecret);
  const response = await fetchImpl(tokenEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: form.toString(),
  });
  const body: unknown = await response.json().catch(() => undefined);
  if (!response.ok) {
    const reason =
      typeof body === 'object' && body !== null && typeof (body as { error?: unknown }).error === 'string'
        ? `: ${(body as { error: string }).error}`
        : '';
    const message = `The token endpoint answered ${response.status}${reason}`;
    throw response.status < 500 ? new TestAccountSignInError(message) : new Error(message);
  }
  const accessToken =
    typeof body === 'object' && body !== null ? (body as { access_token?: unknown }).access_token : undefined;
  if (typeof accessToken !== 'string' || accessToken === '')
    throw new TestAccountSignInError('The token answer has no access token');
  return { access_token: accessToken };
}
