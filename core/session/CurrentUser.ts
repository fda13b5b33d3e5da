import type { TokenSet } from './TokenSet';

/** "Email", or the id of the external sign-in provider used. */
export type LoginMethod = string;

export type CurrentUser = {
  tokenSet: TokenSet;
  userId: string;
  /** The public user id that saved-item and collection requests and library paths use. */
  vanityId: string | undefined;
  email: string | undefined;
  loginMethod: LoginMethod;
};
