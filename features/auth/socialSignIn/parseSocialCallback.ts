import { safeParseJson } from '@/core/session/safeParseJson';

export const MISSING_CODE_MESSAGE = 'Social authentication code parameter not provided';
export const STATE_MISMATCH_MESSAGE = 'Social authentication state did not match';

export type SocialCallback =
  | { kind: 'noCode' }
  | { kind: 'stateMismatch' }
  | { kind: 'signIn'; code: string; registered: boolean; userId: string | undefined };

type ReturnedState = { state?: unknown; registered?: unknown; userId?: unknown };

/**
 * Reads the URL that ended a provider's sign-in. Its `state` is the identity service's JSON record, which must carry
 * this attempt's own state unchanged; only then are its `registered` and `userId` believed.
 */
export function parseSocialCallback(returnedUrl: string, sentState: string): SocialCallback {
  const params = new URL(returnedUrl).searchParams;
  const code = params.get('code');
  const stateText = params.get('state') ?? '';
  const parsed = stateText ? safeParseJson<ReturnedState>(stateText) : null;
  const record: ReturnedState = parsed !== null && typeof parsed === 'object' ? parsed : {};
  if (!code) return { kind: 'noCode' };
  if (record.state !== sentState) return { kind: 'stateMismatch' };
  return {
    kind: 'signIn',
    code,
    registered: record.registered === true,
    userId: typeof record.userId === 'string' && record.userId !== '' ? record.userId : undefined,
  };
}
