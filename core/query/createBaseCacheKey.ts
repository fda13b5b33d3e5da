import { rnucRequired } from '@/core/config/rnuc';

export type CacheArea =
  | 'settings'
  | 'content'
  | 'saved-items'
  | 'collections'
  | 'ratings'
  | 'reactions'
  | 'reminders'
  | 'search'
  | 'user-setting'
  | 'user-info';

export type BaseCacheKey = readonly [siteKey: string, appEnv: string, area: CacheArea];

/** The stem of every key of the app's own data: site key, environment and area. */
export function createBaseCacheKey(area: CacheArea): BaseCacheKey {
  return [rnucRequired('SITE_KEY'), rnucRequired('APP_ENV'), area];
}

/** Leaves out every part that is absent, null, the empty text, 0 or false. */
export function withoutEmptyParts(parts: readonly unknown[]): unknown[] {
  return parts.filter((part) => part !== undefined && part !== null && part !== '' && part !== 0 && part !== false);
}
