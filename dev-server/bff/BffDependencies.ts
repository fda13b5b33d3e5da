/** What the back end's operation handlers work with. */
import type Database from 'better-sqlite3';
import type { ContentService } from '../content/contentService';
import type { AccountStore } from '../auth/accountStore';
import type { AccountTokens } from '../auth/accountTokens';
import type { TokenService } from '../auth/tokenService';
import type { LibraryStore } from './libraryStore';

export interface BffDependencies {
  db: Database.Database;
  content: ContentService;
  /** Members' saved items and collections. */
  library: LibraryStore;
  accounts: AccountStore;
  accountTokens: AccountTokens;
  tokens: TokenService;
  now: () => Date;
  /** The app settings answered to a caller at the given origin. */
  appSettings(origin: string): Record<string, unknown>;
}
