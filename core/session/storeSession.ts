import type { LoginMethod } from './CurrentUser';
import { getBaseKeychain } from './getBaseKeychain';
import { markSessionStored } from './sessionMarkers';
import type { TokenSet } from './TokenSet';

/** Writes the session to secure storage, then the markers. */
export async function storeSession(tokenSet: TokenSet, loginMethod: LoginMethod): Promise<void> {
  await getBaseKeychain().set(JSON.stringify({ loginMethod, tokenSet }));
  markSessionStored();
}
