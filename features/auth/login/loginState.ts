import { randomUrlSafeString } from '@/platform/pkce/randomUrlSafeString';

export const LOGIN_STATE_LENGTH = 128;
export const STATES_DID_NOT_MATCH = 'States did not match';

/** A fresh state for one sign-in attempt; the identity service must echo it unchanged. */
export function createLoginState(): string {
  return randomUrlSafeString(LOGIN_STATE_LENGTH);
}

/** Refuses an answer whose state is not exactly the one sent. */
export function assertSameState(sent: string, received: unknown): void {
  if (received !== sent) throw new Error(STATES_DID_NOT_MATCH);
}
