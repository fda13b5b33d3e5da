/**
 * One-use tokens of the account flows, stored hashed: e-mail verification, password reset, change of address and
 * one-time sign-in codes. The e-mails that carry them go to the development mailbox (the outbox table, listed at
 * `/__outbox`), and each is handed to `onMail` as it is kept, for the console of the developer who runs the server.
 */
import { randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { Mail } from './localMail';
import { hashToken } from './tokenService';

export type AccountTokenPurpose =
  | 'verify-email'
  | 'reset-password'
  | 'change-email'
  | 'one-time-code'
  | 'marketing-consent';

export const ACCOUNT_TOKEN_LIFETIME_SECONDS: Record<AccountTokenPurpose, number> = {
  'verify-email': 3 * 24 * 60 * 60,
  'reset-password': 60 * 60,
  'change-email': 24 * 60 * 60,
  'one-time-code': 5 * 60,
  // The marketing question follows the creation at once; the token is only for that one answer.
  'marketing-consent': 30 * 60,
};

export interface OutboxMessage {
  id: number;
  recipient: string;
  subject: string;
  link: string;
  created_at: string;
}

export function createAccountTokens(db: Database.Database, now: () => Date, onMail?: (mail: Mail) => void) {
  const insert = db.prepare(
    'INSERT INTO account_tokens (token_hash, account_id, purpose, payload, expires_at) VALUES (?, ?, ?, ?, ?)',
  );
  const find = db.prepare<
    [string, string],
    { account_id: string; payload: string; expires_at: number; used_at: number | null }
  >('SELECT account_id, payload, expires_at, used_at FROM account_tokens WHERE token_hash = ? AND purpose = ?');
  const use = db.prepare('UPDATE account_tokens SET used_at = ? WHERE token_hash = ? AND used_at IS NULL');
  const spendAll = db.prepare(
    'UPDATE account_tokens SET used_at = ? WHERE account_id = ? AND purpose = ? AND used_at IS NULL',
  );
  const send = db.prepare('INSERT INTO outbox (recipient, subject, link, created_at) VALUES (?, ?, ?, ?)');
  const seconds = () => Math.floor(now().getTime() / 1000);

  return {
    issue(accountId: string, purpose: AccountTokenPurpose, payload = ''): string {
      const token = randomBytes(24).toString('base64url');
      insert.run(hashToken(token), accountId, purpose, payload, seconds() + ACCOUNT_TOKEN_LIFETIME_SECONDS[purpose]);
      return token;
    },
    /** What became of a token: unknown, used or expired ones included. */
    inspect(token: string, purpose: AccountTokenPurpose) {
      const row = find.get(hashToken(token), purpose);
      if (!row) return undefined;
      return { accountId: row.account_id, used: row.used_at !== null, expired: row.expires_at <= seconds() };
    },
    /** Whether the token is current, without using it. */
    peek(token: string, purpose: AccountTokenPurpose): { accountId: string; payload: string } | undefined {
      const row = find.get(hashToken(token), purpose);
      if (!row || row.used_at !== null || row.expires_at <= seconds()) return undefined;
      return { accountId: row.account_id, payload: row.payload };
    },
    /** Uses the token up; gives nothing for an unknown, used or expired one. */
    consume(token: string, purpose: AccountTokenPurpose): { accountId: string; payload: string } | undefined {
      const current = this.peek(token, purpose);
      if (!current) return undefined;
      return use.run(seconds(), hashToken(token)).changes === 1 ? current : undefined;
    },
    /** Uses up every outstanding token of one purpose of an account, so that no older link works any more. */
    spendAll(accountId: string, purpose: AccountTokenPurpose): void {
      spendAll.run(seconds(), accountId, purpose);
    },
    send(recipient: string, subject: string, link: string): void {
      send.run(recipient, subject, link, now().toISOString());
      onMail?.({ recipient, subject, link });
    },
  };
}

export type AccountTokens = ReturnType<typeof createAccountTokens>;

/** The development mailbox, newest first (for end-to-end flows and tests that follow e-mailed links). */
export function readOutbox(db: Database.Database, recipient?: string): OutboxMessage[] {
  const rows = db.prepare('SELECT * FROM outbox ORDER BY id DESC').all() as OutboxMessage[];
  return recipient ? rows.filter((row) => row.recipient.toLowerCase() === recipient.toLowerCase()) : rows;
}
