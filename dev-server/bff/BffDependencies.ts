/** What the back end's operation handlers work with: services and stores, never the database itself. */
import type { ContentService } from '../content/contentService';
import type { AccountStore } from '../auth/accountStore';
import type { AccountTokens } from '../auth/accountTokens';
import type { TokenService } from '../auth/tokenService';
import type { LibraryStore } from './libraryStore';
import type { RatingsStore } from './ratingsStore';
import type { ReactionsStore } from './reactionsStore';

export interface BffDependencies {
  content: ContentService;
  /** Members' saved items and collections. */
  library: LibraryStore;
  ratings: RatingsStore;
  reactions: ReactionsStore;
  accounts: AccountStore;
  accountTokens: AccountTokens;
  tokens: TokenService;
  now: () => Date;
  /** The app settings answered to a caller at the given origin. */
  appSettings(origin: string): Record<string, unknown>;
}
