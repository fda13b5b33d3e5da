/*
 * Posts the site key as JSON to the challenge address and checks the answer before handing it on.
 * A failing status, or a missing or empty token, throws the unavailable message.
 */
import { RECAPTCHA_UNAVAILABLE_MESSAGE } from './RecaptchaInterface';

export type StandInAnswer = { token: string; expiresInSeconds: number };

/** Runs the local stand-in's invisible challenge for a site key: a short-lived, single-use token comes back. */
export async function requestStandInToken(
  challengeUrl: string,
  siteKey: string,
  fetchImpl: typeof fetch = fetch,
): Promise<StandInAnswer> {
  const response = await fetchImpl(challengeUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ siteKey }),
  });
  if (!response.ok) throw new Error(`${RECAPTCHA_UNAVAILABLE_MESSAGE} (status ${response.status})`);
  const answer = (await response.json()) as Partial<StandInAnswer>;
  if (typeof answer.token !== 'string' || answer.token === '') throw new Error(RECAPTCHA_UNAVAILABLE_MESSAGE);
  // A lifetime that is missing, zero or not a number becomes 120 seconds, while the text '90'
  // becomes 90.
  return { token: answer.token, expiresInSeconds: Number(answer.expiresInSeconds) || 120 };
}
