/*
 * Reads the session entry from the keychain, checks its shape and hands the tokens to `initUser`,
 * which decodes them and reports the user. A missing or malformed entry gives null, while a failed
 * keychain read or an undecodable token rejects, so callers can tell the two apart.
 */
import { toError } from '@/core/logging/toError';

import type { CurrentUser, LoginMethod } from './CurrentUser';
import { getBaseKeychain } from './getBaseKeychain';
import { GetTokensError } from './GetTokensError';
import { initUser } from './initUser';
import { safeParseJson } from './safeParseJson';
import type { TokenSet } from './TokenSet';

type StoredSession = { loginMethod: LoginMethod; tokenSet: TokenSet };

/**
 * Leaves `refreshToken` unchecked, because `getUser` supplies a default when it is missing.
 */
function isStoredSession(value: unknown): value is StoredSession {
  if (typeof value !== 'object' || value === null) return false;
  const { loginMethod, tokenSet } = value as Partial<StoredSession>;
  return (
    typeof loginMethod === 'string' &&
    typeof tokenSet === 'object' &&
    tokenSet !== null &&
    typeof tokenSet.accessToken === 'string' &&
    typeof tokenSet.idToken === 'string'
  );
}

/** The stored session's user, or null when there is none or it cannot be read as a session. */
export async function getUser(): Promise<CurrentUser | null> {
  let entry;
  // Covers the keychain read alone, so errors from `initUser` keep their own names.
  try {
    entry = await getBaseKeychain().get();
  } catch (cause) {
    throw new GetTokensError(`Failed to fetch tokens from keychain: ${toError(cause).message}`);
  }
  if (!entry) return null;
  const stored = safeParseJson(entry.password);
  if (!isStoredSession(stored)) return null;
  const tokenSet: TokenSet = { ...stored.tokenSet, refreshToken: stored.tokenSet.refreshToken ?? '' };
  return initUser(tokenSet, stored.loginMethod);
}
