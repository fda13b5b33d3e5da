import type { CurrentUser, LoginMethod } from './CurrentUser';
import type { TokenSet } from './TokenSet';

export type AuthContextValue = {
  user: CurrentUser | null;
  /** True from mount until the stored session has been read. */
  isLoading: boolean;
  /** Stores the session without signing the user in yet. */
  storeSessionData: (tokenSet: TokenSet, loginMethod: LoginMethod) => Promise<void>;
  initialiseUser: () => Promise<CurrentUser | null>;
  updateUser: (tokenSet: TokenSet, loginMethod: LoginMethod) => Promise<CurrentUser>;
  updateUserTokenSet: (tokenSet: TokenSet) => Promise<CurrentUser>;
  removeUser: () => Promise<void>;
  wasAuthSkipped: boolean;
  skipAuth: () => void;
};
