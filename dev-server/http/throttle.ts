/**
 * Throttles of the operations that check a password, send a mail, create an account or hand out a challenge token:
 * a sliding window of uses per key (an account's address, or a client's address), refused with 429 and
 * `Retry-After` once a key has had its share.
 */
import { PROBLEM_TYPES, ProblemError } from './problem';

/** The throttle's window: every limit counts the uses of the last minute. */
export const THROTTLE_WINDOW_MS = 60 * 1000;

/** Above this many keys, keys with no use inside the window are dropped at the next use. */
const SWEEP_ABOVE_KEYS = 10_000;

export function tooManyRequests(retryAfterSeconds: number, detail: string): ProblemError {
  return new ProblemError(
    429,
    { type: PROBLEM_TYPES.tooManyRequests, title: 'Too Many Requests', detail },
    { 'Retry-After': String(retryAfterSeconds) },
  );
}

/** Uses per key within the window, at most `limit` of them. */
export function createRateLimit(limit: number, now: () => Date, windowMs = THROTTLE_WINDOW_MS) {
  const uses = new Map<string, number[]>();

  const current = (key: string, time: number): number[] => {
    const kept = (uses.get(key) ?? []).filter((at) => at > time - windowMs);
    if (kept.length > 0) uses.set(key, kept);
    else uses.delete(key);
    return kept;
  };

  const sweep = (time: number) => {
    if (uses.size <= SWEEP_ABOVE_KEYS) return;
    for (const key of [...uses.keys()]) current(key, time);
  };

  return {
    /** Seconds until the key may be used again; 0 while it has uses left. */
    wait(key: string): number {
      const time = now().getTime();
      const kept = current(key, time);
      if (kept.length < limit) return 0;
      const oldest = kept[kept.length - limit] ?? time;
      return Math.max(1, Math.ceil((oldest + windowMs - time) / 1000));
    },
    record(key: string): void {
      const time = now().getTime();
      sweep(time);
      uses.set(key, [...current(key, time), time]);
    },
    /** Records a use, or refuses it with 429 when the key has had its share. */
    take(key: string, detail: string): void {
      const wait = this.wait(key);
      if (wait > 0) throw tooManyRequests(wait, detail);
      this.record(key);
    },
    forget(key: string): void {
      uses.delete(key);
    },
  };
}

export type ThrottledAction = 'login' | 'password-reset' | 'verification-mail' | 'account-creation' | 'challenge';

export interface ThrottleLimits {
  /** Per account (its address) and minute: failed logins, reset and verification mails, creations. */
  perAccount: number;
  /** Per client address and minute, for each throttled action. */
  perClient: number;
}

const WAIT_DETAIL = 'Too many attempts. Wait a moment before trying again.';

/** The throttles of the identity service and the challenge, one window per action and key. */
export function createAbuseThrottle(limits: ThrottleLimits, now: () => Date) {
  const byClient = createRateLimit(limits.perClient, now);
  const byAccount = createRateLimit(limits.perAccount, now);
  const failedLogins = createRateLimit(limits.perAccount, now);
  const accountKey = (action: ThrottledAction, email: string) => `${action}:${email.trim().toLowerCase()}`;

  return {
    /** Counts one request of a client. */
    client(action: ThrottledAction, client: string): void {
      byClient.take(`${action}:${client}`, WAIT_DETAIL);
    },
    /** Counts one use for an account's address (known or not, so that the answer tells nothing about it). */
    account(action: ThrottledAction, email: string): void {
      byAccount.take(accountKey(action, email), WAIT_DETAIL);
    },
    /** Refuses a login while the address has had its share of wrong passwords, before any password is checked. */
    checkLogin(email: string): void {
      const wait = failedLogins.wait(accountKey('login', email));
      if (wait > 0) throw tooManyRequests(wait, WAIT_DETAIL);
    },
    loginFailed(email: string): void {
      failedLogins.record(accountKey('login', email));
    },
    loginSucceeded(email: string): void {
      failedLogins.forget(accountKey('login', email));
    },
  };
}

export type AbuseThrottle = ReturnType<typeof createAbuseThrottle>;
