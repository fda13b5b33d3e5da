/**
 * The reCAPTCHA stand-in: its browser script, the challenge it asks for, the answer it trades for a response token,
 * and the verification that the site's server calls with its secret key.
 */
import type { Context, Hono } from 'hono';
import { buildRecaptchaScript } from '../auth/recaptchaScript';
import {
  RECAPTCHA_ANSWER_PATH,
  RECAPTCHA_CHALLENGE_PATH,
  RECAPTCHA_SCRIPT_PATH,
  RECAPTCHA_SITEVERIFY_PATH,
  type RecaptchaStandIn,
} from '../auth/recaptchaStandIn';
import { ProblemError, problemResponse, validationProblem } from '../http/problem';
import { readLimitedBody } from '../http/readLimitedBody';
import type { AbuseThrottle } from '../http/throttle';
import { clientAddress } from './clientAddress';

/** The stand-in's bodies are a key, an id and an answer, or a secret and a token: a few hundred bytes are plenty. */
const MAX_CHALLENGE_BODY_BYTES = 4 * 1024;

async function readSmallBody(request: Request): Promise<string | undefined> {
  try {
    const bytes = await readLimitedBody(request, MAX_CHALLENGE_BODY_BYTES);
    return bytes ? Buffer.from(bytes).toString('utf8') : undefined;
  } catch {
    return undefined;
  }
}

/** The body's text fields, from JSON or a form; nothing when it is longer, unreadable or neither. */
async function readFields(request: Request): Promise<Record<string, unknown>> {
  const text = await readSmallBody(request);
  if (text === undefined) return {};
  if ((request.headers.get('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const parsed = JSON.parse(text) as unknown;
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const refused = (property: string, constraint: string, message: string) =>
  problemResponse(validationProblem([{ property, constraint, message }]));

export function mountChallengeRoutes(
  app: Hono,
  { recaptcha, throttle }: { recaptcha: RecaptchaStandIn; throttle: AbuseThrottle },
): void {
  const throttled = (c: Context): Response | undefined => {
    try {
      throttle.client('challenge', clientAddress(c));
      return undefined;
    } catch (error) {
      if (error instanceof ProblemError) return problemResponse(error);
      throw error;
    }
  };

  app.get(RECAPTCHA_SCRIPT_PATH, (c) =>
    c.body(buildRecaptchaScript(), 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    }),
  );

  app.post(RECAPTCHA_CHALLENGE_PATH, async (c) => {
    const limited = throttled(c);
    if (limited) return limited;
    const siteKey = text((await readFields(c.req.raw)).siteKey);
    const challenge = siteKey ? recaptcha.challenge(siteKey) : undefined;
    if (!challenge) return refused('siteKey', 'isKnown', 'unknown reCAPTCHA site key');
    return c.json(challenge, 200, { 'Cache-Control': 'no-store' });
  });

  app.post(RECAPTCHA_ANSWER_PATH, async (c) => {
    const limited = throttled(c);
    if (limited) return limited;
    const fields = await readFields(c.req.raw);
    const challengeId = text(fields.challengeId);
    const nonce = text(fields.nonce);
    const solved = challengeId && nonce && nonce.length <= 64 ? recaptcha.answer(challengeId, nonce) : undefined;
    if (!solved) return refused('nonce', 'solvesChallenge', 'the answer does not solve a current challenge');
    return c.json(solved, 200, { 'Cache-Control': 'no-store' });
  });

  // As the provider's verification: a form with the secret and the response token, an answer with `success`.
  app.post(RECAPTCHA_SITEVERIFY_PATH, async (c) => {
    const fields = await readFields(c.req.raw);
    return c.json(recaptcha.verify(text(fields.secret) ?? '', text(fields.response)), 200, {
      'Cache-Control': 'no-store',
    });
  });
}
