/**
 * A stand-in for the reCAPTCHA service, which cannot be reached from here. Its browser script (`recaptchaScript.ts`)
 * asks for a challenge for a site key, works a proof of work of a set cost in the page and hands the answer back;
 * only a right answer earns a response token. The identity service redeems the token server-side with the secret
 * key, which the app never holds: once, within the token's short life, as the real verification works. Challenges
 * and tokens live in memory, tokens stored only as hashes.
 */
import { createHash, randomBytes } from 'node:crypto';
import { secretsEqual } from './compareSecrets';
import { hashToken } from './tokenService';

/** A reCAPTCHA answer is good for two minutes. */
export const RECAPTCHA_TOKEN_LIFETIME_MS = 2 * 60 * 1000;

/** A challenge must be answered within a minute of its issue. */
export const RECAPTCHA_CHALLENGE_LIFETIME_MS = 60 * 1000;

/**
 * The proof of work's cost: the hash of salt and answer must begin with this many zero bits (about 65,000 tries on
 * average, well under a second in a page, and a real price for a script that registers in bulk).
 */
export const RECAPTCHA_DIFFICULTY_BITS = 16;

/** Where the stand-in answers on this server (outside the identity service's own paths). */
export const RECAPTCHA_STAND_IN_PREFIX = '/__recaptcha';
export const RECAPTCHA_SCRIPT_PATH = `${RECAPTCHA_STAND_IN_PREFIX}/api.js`;
export const RECAPTCHA_CHALLENGE_PATH = `${RECAPTCHA_STAND_IN_PREFIX}/challenge`;
export const RECAPTCHA_ANSWER_PATH = `${RECAPTCHA_STAND_IN_PREFIX}/answer`;
export const RECAPTCHA_SITEVERIFY_PATH = `${RECAPTCHA_STAND_IN_PREFIX}/siteverify`;

/** Whether the hex digest of `${salt}:${nonce}` begins with `bits` zero bits. */
export function meetsDifficulty(salt: string, nonce: string, bits: number): boolean {
  const digest = createHash('sha256').update(`${salt}:${nonce}`).digest();
  let remaining = bits;
  for (const byte of digest) {
    if (remaining <= 0) return true;
    if (remaining >= 8) {
      if (byte !== 0) return false;
      remaining -= 8;
    } else {
      return byte >> (8 - remaining) === 0;
    }
  }
  return remaining <= 0;
}

export type IssuedChallenge = { challengeId: string; salt: string; difficulty: number; expiresInSeconds: number };
export type SolvedChallenge = { token: string; expiresInSeconds: number };
/** As the provider's verification answers: the error codes name why a token was refused. */
export type SiteVerification = { success: boolean; 'error-codes'?: string[] };

type PendingChallenge = { siteKey: string; salt: string; expiresAt: number };
type IssuedToken = { siteKey: string; expiresAt: number };

export function createRecaptchaStandIn(
  keys: () => { siteKey: string; secretKey: string },
  now: () => Date,
  difficulty = RECAPTCHA_DIFFICULTY_BITS,
) {
  const challenges = new Map<string, PendingChallenge>();
  const issued = new Map<string, IssuedToken>();

  const dropExpired = () => {
    const time = now().getTime();
    for (const [id, entry] of challenges) if (entry.expiresAt <= time) challenges.delete(id);
    for (const [hash, token] of issued) if (token.expiresAt <= time) issued.delete(hash);
  };

  return {
    /** A fresh proof-of-work challenge for a site key; nothing for a key this service does not know. */
    challenge(forSiteKey: string): IssuedChallenge | undefined {
      const { siteKey } = keys();
      if (!siteKey || forSiteKey !== siteKey) return undefined;
      dropExpired();
      const challengeId = randomBytes(16).toString('base64url');
      const salt = randomBytes(16).toString('hex');
      challenges.set(challengeId, { siteKey, salt, expiresAt: now().getTime() + RECAPTCHA_CHALLENGE_LIFETIME_MS });
      return { challengeId, salt, difficulty, expiresInSeconds: RECAPTCHA_CHALLENGE_LIFETIME_MS / 1000 };
    },
    /**
     * Checks an answer: a response token for a current challenge answered right; nothing otherwise. Each challenge
     * takes one answer, right or wrong, so that none can be tried twice.
     */
    answer(challengeId: string, nonce: string): SolvedChallenge | undefined {
      const pending = challenges.get(challengeId);
      challenges.delete(challengeId);
      if (!pending || pending.expiresAt <= now().getTime()) return undefined;
      if (!meetsDifficulty(pending.salt, nonce, difficulty)) return undefined;
      const token = randomBytes(24).toString('base64url');
      issued.set(hashToken(token), {
        siteKey: pending.siteKey,
        expiresAt: now().getTime() + RECAPTCHA_TOKEN_LIFETIME_MS,
      });
      return { token, expiresInSeconds: RECAPTCHA_TOKEN_LIFETIME_MS / 1000 };
    },
    /**
     * The verification the site's own server calls: the secret key and the response token. A token is spent by its
     * first verification, whatever the outcome.
     */
    verify(secret: string, response: string | undefined): SiteVerification {
      const { siteKey, secretKey } = keys();
      if (!secretKey || !secretsEqual(secret, secretKey))
        return { success: false, 'error-codes': ['invalid-input-secret'] };
      if (!response) return { success: false, 'error-codes': ['missing-input-response'] };
      const hash = hashToken(response);
      const entry = issued.get(hash);
      issued.delete(hash);
      if (!entry || entry.siteKey !== siteKey || entry.expiresAt <= now().getTime()) {
        return { success: false, 'error-codes': ['invalid-input-response'] };
      }
      return { success: true };
    },
  };
}

export type RecaptchaStandIn = ReturnType<typeof createRecaptchaStandIn>;
