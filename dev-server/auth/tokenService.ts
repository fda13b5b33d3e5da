/**
 * Sessions and tokens of the identity service. Access tokens are short-lived JWTs tied to a session; refresh tokens
 * are random, stored hashed and used once: each refresh hands out a new one, and a used one that comes back (a
 * stolen copy, or a replay) revokes the whole session.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { DevServerConfig } from '../config/devServerConfig';
import type { AuthenticatedUser } from '../http/operationDispatcher';
import { unauthorizedProblem } from '../http/problem';
import type { Account, AccountStore } from './accountStore';
import { ACCESS_TOKEN_AUDIENCE, signJwt, verifyJwt } from './jwt';

/**
 * What a sign-in or a refresh hands to the client. The refresh token appears in clear only here,
 * since the database keeps just its hash, so it cannot be read back later. expiresIn is a number
 * of seconds and holds for the access token and the id token alike.
 */
export interface TokenSet {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

export const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * Rounds down to whole seconds, the unit of JWT times: 1999 ms becomes 1.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * A session is live while revoked_at is null; once ended it holds an ISO text time and the row
 * stays.
 */
interface SessionRow {
  id: string;
  account_id: string;
  client_id: string;
  login_method: string;
  revoked_at: string | null;
}

/**
 * Times here are whole seconds since the epoch, unlike the ISO text in the sessions table. used_at
 * stays null until the token is exchanged, and the used row is kept so that a second use can be
 * recognised.
 */
interface RefreshRow {
  token_hash: string;
  session_id: string;
  id_token_issued_at: number;
  expires_at: number;
  used_at: number | null;
}

/**
 * The statements are prepared once, when the service is created, and better-sqlite3 compiles them
 * at that point, so the sessions and refresh_tokens tables must exist before this is called.
 */
export function createTokenService(options: {
  db: Database.Database;
  accounts: AccountStore;
  config: DevServerConfig;
  now: () => Date;
}) {
  const { db, accounts, config, now } = options;
  const insertSession = db.prepare(
    'INSERT INTO sessions (id, account_id, client_id, login_method, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const getSession = db.prepare<[string], SessionRow>('SELECT * FROM sessions WHERE id = ?');
  // The IS NULL condition keeps the time of the first revocation and makes changes 0 for a session
  // that has already ended, which revoke uses as its answer.
  const revokeSession = db.prepare('UPDATE sessions SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL');
  const revokeAccountSessions = db.prepare(
    'UPDATE sessions SET revoked_at = ? WHERE account_id = ? AND revoked_at IS NULL',
  );
  const revokeOtherSessions = db.prepare(
    'UPDATE sessions SET revoked_at = ? WHERE account_id = ? AND id <> ? AND revoked_at IS NULL',
  );
  const insertRefresh = db.prepare(
    'INSERT INTO refresh_tokens (token_hash, session_id, id_token_issued_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const getRefresh = db.prepare<[string], RefreshRow>('SELECT * FROM refresh_tokens WHERE token_hash = ?');
  // Works as a claim on the token: only the first update finds used_at null and reports one
  // changed row, so one token cannot be exchanged twice.
  const useRefresh = db.prepare('UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ? AND used_at IS NULL');

  function createSession(accountId: string, clientId: string, loginMethod: string): string {
    const id = randomUUID();
    insertSession.run(id, accountId, clientId, loginMethod, now().toISOString());
    return id;
  }

  // The sid and sub claims are what verifyAccessToken reads back to find the session and the
  // account, so they must stay in step with it. The random jti makes two tokens differ even when
  // they are signed in the same second with the same claims.
  async function signAccessToken(account: Account, sessionId: string, clientId: string, scope: string) {
    const issuedAt = seconds(now());
    return signJwt({
      secret: config.jwtSecret,
      audience: ACCESS_TOKEN_AUDIENCE,
      issuedAt,
      expiresAt: issuedAt + config.accessTokenTtlSeconds,
      claims: {
        sub: account.id,
        vanity_id: account.vanityId,
        client_id: clientId,
        email: account.email,
        sid: sessionId,
        scope,
        jti: randomUUID(),
      },
    });
  }

  // Signs both JWTs and stores a new refresh token for a session that already exists. The issuedAt
  // of the id token is also written to the refresh row, because refresh later demands that the
  // client name that same second.
  async function issueForSession(account: Account, session: { id: string; clientId: string; loginMethod: string }) {
    const issuedAt = seconds(now());
    const accessToken = await signAccessToken(account, session.id, session.clientId, 'WebUserAccountApi');
    const idToken = await signJwt({
      secret: config.jwtSecret,
      audience: session.clientId,
      issuedAt,
      expiresAt: issuedAt + config.accessTokenTtlSeconds,
      claims: {
        sub: account.id,
        vanity_id: account.vanityId,
        email: account.email,
        email_verified: account.emailVerified,
        name: account.displayName,
        login_method: session.loginMethod,
      },
    });
    const refreshToken = randomBytes(32).toString('base64url');
    insertRefresh.run(hashToken(refreshToken), session.id, issuedAt, issuedAt + config.refreshTokenTtlSeconds);
    return { accessToken, idToken, refreshToken, expiresIn: config.accessTokenTtlSeconds };
  }

  // The declared never return type lets TypeScript narrow after a call: following "if (!row)
  // refused(...)", row counts as present.
  function refused(detail: string): never {
    throw unauthorizedProblem(detail);
  }

  return {
    createSession,

    /** A new session with a full token set (PKCE sign-in). */
    async issueTokenSet(
      account: Account,
      clientId: string,
      loginMethod: string,
      sessionId?: string,
    ): Promise<TokenSet> {
      // With a session id given, no session row is written, so the id must belong to a stored
      // session of this account; otherwise verifyAccessToken refuses the tokens.
      const id = sessionId ?? createSession(account.id, clientId, loginMethod);
      return issueForSession(account, { id, clientId, loginMethod });
    },

    /** The password grant: an access token that also carries the id claims, no refresh token. */
    async issuePasswordGrant(account: Account, clientId: string, scope: string) {
      const sessionId = createSession(account.id, clientId, 'Email');
      return {
        accessToken: await signAccessToken(account, sessionId, clientId, scope),
        expiresIn: config.accessTokenTtlSeconds,
      };
    },

    // A valid signature is not enough: the session is read from the database on each call, so a
    // revoked session shuts out its access tokens at once, even those whose own expiry lies ahead.
    // The client id returned comes from the session row, not from the token.
    async verifyAccessToken(token: string): Promise<AuthenticatedUser> {
      let payload;
      try {
        payload = await verifyJwt(token, config.jwtSecret, ACCESS_TOKEN_AUDIENCE, now());
      } catch {
        refused('The access token is invalid or has expired.');
      }
      const sessionId = typeof payload.sid === 'string' ? payload.sid : '';
      const session = getSession.get(sessionId);
      if (!session || session.revoked_at !== null) refused('The session of this access token has ended.');
      const account = typeof payload.sub === 'string' ? accounts.findById(payload.sub) : undefined;
      // The account named by the token must be the one that owns the session, so a mismatched pair
      // of sub and sid is refused.
      if (!account || account.id !== session.account_id) refused('The account of this access token is unknown.');
      return {
        accountId: account.id,
        vanityId: account.vanityId,
        email: account.email,
        sessionId,
        clientId: session.client_id,
      };
    },

    // Exchanges a refresh token for a new set in the same session. The order of checks matters:
    // reuse is tested before expiry, client and lastIssuedAt, so a used token ends the session
    // even if those would fail too. If token A was exchanged for B and A comes back, the session
    // is revoked and B stops working as well. A refusal for expiry, client or lastIssuedAt happens
    // before the token is marked as used and leaves it unspent.
    async refresh(input: { refreshToken: string; clientId: string; lastIssuedAt: string }): Promise<TokenSet> {
      const row = getRefresh.get(hashToken(input.refreshToken));
      if (!row) refused('The refresh token is not known.');
      const session = getSession.get(row.session_id);
      if (!session || session.revoked_at !== null) refused('The refresh token has been revoked.');
      const nowSeconds = seconds(now());
      if (row.used_at !== null) {
        // A refresh token that comes back after use has leaked: end the whole session.
        revokeSession.run(now().toISOString(), session.id);
        refused('The refresh token has already been used; the session is revoked.');
      }
      if (row.expires_at <= nowSeconds) refused('The refresh token has expired.');
      if (input.clientId !== session.client_id) refused('The refresh token belongs to another client.');
      // Compared in whole seconds, so 100.9 seconds after the epoch matches a stored 100. A text
      // that does not parse gives NaN, which equals nothing and is refused.
      if (Math.floor(Date.parse(input.lastIssuedAt) / 1000) !== row.id_token_issued_at) {
        refused('lastIssuedAt does not match the token set of this refresh token.');
      }
      // The earlier read of used_at can be out of date if another connection spent the token in
      // between. The conditional update decides: zero changed rows means someone else was first,
      // and that is treated as reuse.
      if (useRefresh.run(nowSeconds, row.token_hash).changes !== 1) {
        revokeSession.run(now().toISOString(), session.id);
        refused('The refresh token has already been used; the session is revoked.');
      }
      const account = accounts.findById(session.account_id);
      if (!account) refused('The account of this refresh token is unknown.');
      return issueForSession(account, {
        id: session.id,
        clientId: session.client_id,
        loginMethod: session.login_method,
      });
    },

    /** Ends the session of a refresh token (or of an access token); unknown tokens change nothing. */
    async revoke(token: string, hint?: string): Promise<boolean> {
      // Tries the token as a refresh token unless the hint rules that out, then as an access
      // token, so a wrong or missing refresh hint still works. A known refresh token gives true
      // even if its session had already ended, while an access token gives true only if this call
      // ended the session.
      const row = hint === 'access_token' ? undefined : getRefresh.get(hashToken(token));
      if (row) {
        revokeSession.run(now().toISOString(), row.session_id);
        return true;
      }
      try {
        const payload = await verifyJwt(token, config.jwtSecret, ACCESS_TOKEN_AUDIENCE, now());
        if (typeof payload.sid === 'string') return revokeSession.run(now().toISOString(), payload.sid).changes > 0;
      } catch {
        // Not a token of ours: nothing to revoke.
      }
      return false;
    },

    revokeSession(sessionId: string): void {
      // Inside the method this name means the prepared statement above, not the method itself, so
      // there is no recursion.
      revokeSession.run(now().toISOString(), sessionId);
    },

    /** Ends every sign-in of the account but the given one. */
    revokeOtherSessions(accountId: string, keptSessionId: string): void {
      revokeOtherSessions.run(now().toISOString(), accountId, keptSessionId);
    },

    revokeAllSessions(accountId: string): void {
      // Includes the session of the caller, unlike revokeOtherSessions.
      revokeAccountSessions.run(now().toISOString(), accountId);
    },
  };
}

export type TokenService = ReturnType<typeof createTokenService>;
