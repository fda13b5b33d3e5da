/**
 * A stand-in for the reCAPTCHA service, which cannot be reached from here. Its invisible challenge hands out a
 * token for a known site key; the identity service then redeems the token once, within its short life, as the
 * real service's verification would. Tokens live in memory, stored only as hashes.
 */
import { randomBytes } from 'node:crypto';
import { hashToken } from './tokenService';

/** A reCAPTCHA answer is good for two minutes. */
export const RECAPTCHA_TOKEN_LIFETIME_MS = 2 * 60 * 1000;

/** Where the stand-in's challenge answers on this server (outside the identity service's own paths). */
export const RECAPTCHA_STAND_IN_PATH = '/__recaptcha/challenge';

type IssuedToken = { siteKey: string; expiresAt: number };

export function createRecaptchaStandIn(siteKey: () => string, now: () => Date) {
  const issued = new Map<string, IssuedToken>();

  const dropExpired = () => {
    const time = now().getTime();
    for (const [hash, token] of issued) if (token.expiresAt <= time) issued.delete(hash);
  };

  return {
    /** Solves the invisible challenge for a site key; nothing for a key this service does not know. */
    issue(forSiteKey: string): { token: string; expiresInSeconds: number } | undefined {
      const key = siteKey();
      if (!key || forSiteKey !== key) return undefined;
      dropExpired();
      const token = randomBytes(24).toString('base64url');
      issued.set(hashToken(token), { siteKey: key, expiresAt: now().getTime() + RECAPTCHA_TOKEN_LIFETIME_MS });
      return { token, expiresInSeconds: RECAPTCHA_TOKEN_LIFETIME_MS / 1000 };
    },
    /** Redeems a token: true once, for a current token made for the site key; false ever after. */
    redeem(token: string | undefined, forSiteKey: string): boolean {
      if (!token) return false;
      const hash = hashToken(token);
      const entry = issued.get(hash);
      issued.delete(hash);
      return entry !== undefined && entry.siteKey === forSiteKey && entry.expiresAt > now().getTime();
    },
  };
}

export type RecaptchaStandIn = ReturnType<typeof createRecaptchaStandIn>;
