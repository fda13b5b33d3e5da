/** The reCAPTCHA stand-in's invisible challenge: a site key in, a short-lived single-use token out. */
import type { Hono } from 'hono';
import { RECAPTCHA_STAND_IN_PATH, type RecaptchaStandIn } from '../auth/recaptchaStandIn';
import { ProblemError, problemResponse, validationProblem } from '../http/problem';
import { readLimitedBody } from '../http/readLimitedBody';
import type { AbuseThrottle } from '../http/throttle';
import { clientAddress } from './clientAddress';

/** The challenge's body is a site key: a few hundred bytes are plenty. */
const MAX_CHALLENGE_BODY_BYTES = 4 * 1024;

/** The body as JSON, read no further than the limit; nothing when it is longer, unreadable or not JSON. */
async function readSmallJson(request: Request): Promise<unknown> {
  try {
    const bytes = await readLimitedBody(request, MAX_CHALLENGE_BODY_BYTES);
    if (!bytes) return undefined;
    return JSON.parse(Buffer.from(bytes).toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

export function mountChallengeRoutes(
  app: Hono,
  { recaptcha, throttle }: { recaptcha: RecaptchaStandIn; throttle: AbuseThrottle },
): void {
  app.post(RECAPTCHA_STAND_IN_PATH, async (c) => {
    try {
      throttle.client('challenge', clientAddress(c));
    } catch (error) {
      if (error instanceof ProblemError) return problemResponse(error);
      throw error;
    }
    const body = await readSmallJson(c.req.raw);
    const siteKey = typeof body === 'object' && body !== null ? (body as { siteKey?: unknown }).siteKey : undefined;
    const answer = typeof siteKey === 'string' ? recaptcha.issue(siteKey) : undefined;
    if (!answer) {
      return problemResponse(
        validationProblem([{ property: 'siteKey', constraint: 'isKnown', message: 'unknown reCAPTCHA site key' }]),
      );
    }
    return c.json(answer, 200, { 'Cache-Control': 'no-store' });
  });
}
