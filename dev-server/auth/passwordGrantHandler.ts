/** The OAuth 2.0 token endpoint with the resource-owner password grant (RFC 6749 section 4.3), for test builds. */
import type { DevServerConfig } from '../config/devServerConfig';
import type { OperationHandler } from '../http/operationDispatcher';
import { ProblemError } from '../http/problem';
import type { AccountStore } from './accountStore';
import { secretsEqual } from './compareSecrets';
import type { TokenService } from './tokenService';

/**
 * Builds a body that serves two kinds of reader: the problem fields (type, title, detail) and the
 * OAuth fields error and error_description, both filled from the same description. The type path
 * comes from the error code with its underscores turned into hyphens, so invalid_client gives
 * /probs/invalid-client. A 401 also carries WWW-Authenticate, which HTTP requires with that
 * status; a 400 leaves it out.
 */
function oauthError(status: 400 | 401, error: string, description: string): ProblemError {
  return new ProblemError(
    status,
    {
      type: `/probs/${error.replace(/_/g, '-')}`,
      title: description,
      detail: description,
      error,
      error_description: description,
    },
    { 'Cache-Control': 'no-store', ...(status === 401 ? { 'WWW-Authenticate': 'Basic realm="token"' } : {}) },
  );
}

export function createPasswordGrantHandler(deps: {
  accounts: AccountStore;
  tokens: TokenService;
  config: DevServerConfig;
}): OperationHandler {
  const { accounts, tokens, config } = deps;
  return async ({ body }) => {
    // The cast checks nothing at run time, so the body must already have this shape when the
    // handler is called.
    const form = body as {
      client_id: string;
      client_secret?: string;
      username: string;
      password: string;
      scope?: string;
    };
    // The secret is compared only when the client id matches, and a missing secret is compared as
    // an empty string so that secretsEqual gets a string either way. Both mismatches end in the
    // same invalid_client answer, which does not tell the caller which of the two was wrong.
    const clientKnown =
      secretsEqual(form.client_id, config.passwordGrantClientId) &&
      secretsEqual(form.client_secret ?? '', config.passwordGrantClientSecret);
    if (!clientKnown) throw oauthError(401, 'invalid_client', 'The client is not known or its secret is wrong.');
    // Runs after the client check, so a request from an unknown client never reaches the account
    // store.
    const account = await accounts.authenticate(form.username, form.password);
    if (!account) throw oauthError(400, 'invalid_grant', 'The user name or password is wrong.');
    // The || also catches a scope of nothing but spaces: it trims to an empty string and takes the
    // default, just as a missing scope does. The resulting value is both signed into the token and
    // echoed in the answer, so the two agree.
    const scope = form.scope?.trim() || 'WebUserAccountApi';
    // Each successful call opens a new session row, to which the access token is tied; revoking
    // that session ends the token before its expiry.
    const { accessToken, expiresIn } = await tokens.issuePasswordGrant(account, form.client_id, scope);
    return {
      status: 200,
      headers: { 'Cache-Control': 'no-store', Pragma: 'no-cache' },
      body: { access_token: accessToken, token_type: 'Bearer', expires_in: expiresIn, scope },
    };
  };
}
