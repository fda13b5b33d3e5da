/** Accounts of the identity service, kept in SQLite. */
import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import { hashPassword, verifyPassword } from './passwords';

export interface Account {
  id: string;
  vanityId: string;
  email: string;
  displayName: string;
  airshipId: string;
  emailVerified: boolean;
  /** The password must be reset before the account can sign in again. */
  passwordResetRequired: boolean;
  marketingOptIn: boolean | null;
}

interface AccountRow {
  id: string;
  vanity_id: string;
  email: string;
  password_hash: string;
  password_salt: string;
  display_name: string;
  airship_id: string;
  email_verified: number;
  password_reset_required: number;
  marketing_opt_in: number | null;
}

function toAccount(row: AccountRow): Account {
  return {
    id: row.id,
    vanityId: row.vanity_id,
    email: row.email,
    displayName: row.display_name,
    airshipId: row.airship_id,
    emailVerified: row.email_verified === 1,
    passwordResetRequired: row.password_reset_required === 1,
    marketingOptIn: row.marketing_opt_in === null ? null : row.marketing_opt_in === 1,
  };
}

/**
 * The public id names the member in library addresses and shared collection links, which stand in the address bar
 * and travel with a link: it carries nothing of the e-mail address, only a random part.
 */
function newVanityId(): string {
  return `member-${randomUUID().replace(/-/g, '').slice(0, 12)}`;
}

export function createAccountStore(db: Database.Database) {
  const byEmail = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE email = ?');
  const byId = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE id = ?');
  const byVanityId = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE vanity_id = ?');
  const insert = db.prepare(
    `INSERT INTO accounts (id, vanity_id, email, password_hash, password_salt, display_name, airship_id, email_verified, created_at)
     VALUES (@id, @vanityId, @email, @hash, @salt, @displayName, @airshipId, @verified, @createdAt)`,
  );
  // A new password meets the policy, so it also ends a required reset.
  const setPassword = db.prepare(
    'UPDATE accounts SET password_hash = ?, password_salt = ?, password_reset_required = 0 WHERE id = ?',
  );
  const setResetRequired = db.prepare('UPDATE accounts SET password_reset_required = ? WHERE id = ?');
  const setUnverified = db.prepare('UPDATE accounts SET email_verified = 0 WHERE id = ?');
  const setEmail = db.prepare('UPDATE accounts SET email = ?, email_verified = 1 WHERE id = ?');
  const setVerified = db.prepare('UPDATE accounts SET email_verified = 1 WHERE id = ?');
  const setMarketing = db.prepare('UPDATE accounts SET marketing_opt_in = ? WHERE id = ?');

  return {
    findById(id: string): Account | undefined {
      const row = byId.get(id);
      return row ? toAccount(row) : undefined;
    },
    /** The account a member's public id (in their library and collection addresses) names. */
    findByVanityId(vanityId: string): Account | undefined {
      const row = byVanityId.get(vanityId);
      return row ? toAccount(row) : undefined;
    },
    findByEmail(email: string): Account | undefined {
      const row = byEmail.get(email.trim());
      return row ? toAccount(row) : undefined;
    },
    async create(input: {
      email: string;
      password: string;
      displayName: string;
      emailVerified: boolean;
    }): Promise<Account> {
      const { hash, salt } = await hashPassword(input.password);
      const id = randomUUID();
      insert.run({
        id,
        vanityId: newVanityId(),
        email: input.email.trim(),
        hash,
        salt,
        displayName: input.displayName,
        airshipId: randomUUID(),
        verified: input.emailVerified ? 1 : 0,
        createdAt: new Date().toISOString(),
      });
      return toAccount(byId.get(id) as AccountRow);
    },
    /** The account whose e-mail and password match, or nothing. Unknown addresses cost a hash too. */
    async authenticate(email: string, password: string): Promise<Account | undefined> {
      const row = byEmail.get(email.trim());
      if (!row) {
        await hashPassword(password);
        return undefined;
      }
      const valid = await verifyPassword(password, { hash: row.password_hash, salt: row.password_salt });
      return valid ? toAccount(row) : undefined;
    },
    async checkPassword(accountId: string, password: string): Promise<boolean> {
      const row = byId.get(accountId);
      return row ? verifyPassword(password, { hash: row.password_hash, salt: row.password_salt }) : false;
    },
    async changePassword(accountId: string, password: string): Promise<void> {
      const { hash, salt } = await hashPassword(password);
      setPassword.run(hash, salt, accountId);
    },
    changeEmail(accountId: string, email: string): void {
      setEmail.run(email.trim(), accountId);
    },
    markVerified(accountId: string): void {
      setVerified.run(accountId);
    },
    setMarketingOptIn(accountId: string, optIn: boolean): void {
      setMarketing.run(optIn ? 1 : 0, accountId);
    },
    /**
     * Makes sure a sample account exists in the given state with the given password (hashed); the password lives
     * in the back end's settings only.
     */
    async ensureSampleAccount(input: {
      email: string;
      password: string;
      displayName: string;
      emailVerified: boolean;
      passwordResetRequired: boolean;
    }): Promise<Account> {
      const existing = byEmail.get(input.email);
      const id = existing ? existing.id : (await this.create({ ...input, emailVerified: input.emailVerified })).id;
      if (
        existing &&
        !(await verifyPassword(input.password, { hash: existing.password_hash, salt: existing.password_salt }))
      ) {
        await this.changePassword(id, input.password);
      }
      if (input.emailVerified) setVerified.run(id);
      else setUnverified.run(id);
      setResetRequired.run(input.passwordResetRequired ? 1 : 0, id);
      return toAccount(byId.get(id) as AccountRow);
    },
    /** Makes sure the configured test account exists with the configured password. */
    async ensureTestAccount(email: string, password: string): Promise<Account> {
      const row = byEmail.get(email);
      if (!row) return this.create({ email, password, displayName: 'Saporia Tester', emailVerified: true });
      if (!(await verifyPassword(password, { hash: row.password_hash, salt: row.password_salt }))) {
        await this.changePassword(row.id, password);
      }
      return toAccount(row);
    },
  };
}

export type AccountStore = ReturnType<typeof createAccountStore>;
