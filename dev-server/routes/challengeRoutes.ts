/** The reCAPTCHA stand-in's invisible challenge: a site key in, a short-lived single-use token out. */
import type { Hono } from 'hono';
import { RECAPTCHA_STAND_IN_PATH, type RecaptchaStandIn } from '../auth/recaptchaStandIn';
import { problemResponse, validationProblem } from '../http/problem';

export function mountChallengeRoutes(app: Hono, { recaptcha }: { recaptcha: RecaptchaStandIn }): void {
  app.post(RECAPTCHA_STAND_IN_PATH, async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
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
