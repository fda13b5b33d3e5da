/**
 * One-use authorization codes of the PKCE sign-in (RFC 7636, method S256): each code lives two minutes, is bound to
 * the challenge and the state sent with the sign-in, and is exchanged once, with the verifier whose SHA-256 is that
 * challenge. Every code has a challenge, the external providers' included.
 */
import { createHash, randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
import { ProblemError } from '../http/problem';
import { secretsEqual } from './compareSecrets';
import { hashToken } from './tokenService';

const CODE_LIFETIME_SECONDS = 120;

export const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

export function invalidGrant(detail: string): ProblemError {
  return new ProblemError(400, { type: '/probs/invalid-grant', title: 'Bad Request', detail });
}

interface CodeRow {
  account_id: string;
  code_challenge: string | null;
  state: string | null;
  login_method: string;
  expires_at: number;
  used_at: number | null;
  session_id: string | null;
}

export function createAuthorizationCodes(db: Database.Database, now: () => Date) {
  const insert = db.prepare(
    'INSERT INTO authorization_codes (code_hash, account_id, code_challenge, state, login_method, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const find = db.prepare<[string], CodeRow>('SELECT * FROM authorization_codes WHERE code_hash = ?');
  const use = db.prepare('UPDATE authorization_codes SET used_at = ? WHERE code_hash = ? AND used_at IS NULL');
  const bind = db.prepare('UPDATE authorization_codes SET session_id = ? WHERE code_hash = ?');
  const seconds = () => Math.floor(now().getTime() / 1000);

  return {
    /** A new code and the state it is bound to, as the answer must echo it. */
    issue(accountId: string, binding: { codeChallenge: string; state: string }, loginMethod: string) {
      const code = randomBytes(32).toString('base64url');
      const hash = hashToken(code);
      insert.run(hash, accountId, binding.codeChallenge, binding.state, loginMethod, seconds() + CODE_LIFETIME_SECONDS);
      return { code, state: (find.get(hash) as CodeRow).state ?? '' };
    },
    /**
     * Uses a code up. `onReplay` receives the session that the first exchange opened, which is revoked as RFC 6749
     * asks when a code comes back.
     */
    redeem(code: string, codeVerifier: string | undefined, onReplay: (sessionId: string) => void) {
      const hash = hashToken(code);
      const row = find.get(hash);
      if (!row) throw invalidGrant('The authorization code is not known.');
      if (row.used_at !== null) {
        if (row.session_id) onReplay(row.session_id);
        throw invalidGrant('The authorization code has already been used.');
      }
      if (row.expires_at <= seconds()) throw invalidGrant('The authorization code has expired.');
      // A code from before challenges were recorded has none to check against: it is refused like a wrong verifier.
      if (!codeVerifier || row.code_challenge === null || !secretsEqual(s256(codeVerifier), row.code_challenge)) {
        throw invalidGrant('The code verifier does not match the code challenge.');
      }
      if (use.run(seconds(), hash).changes !== 1) throw invalidGrant('The authorization code has already been used.');
      return {
        accountId: row.account_id,
        loginMethod: row.login_method,
        bindSession: (sessionId: string) => bind.run(sessionId, hash),
      };
    },
  };
}
