import { createBaseCacheKey, withoutEmptyParts } from './createBaseCacheKey';

const userSettingStem = createBaseCacheKey('user-setting');

/** The part every per-user setting's key begins with. */
export const USER_SETTING_CACHE_KEY_STEM: readonly unknown[] = userSettingStem;
const userInfoStem = createBaseCacheKey('user-info');

/** A per-user setting; signed-out users share one key per name. */
export function getUserSettingCacheKey(name: string, userId?: string | null): unknown[] {
  return withoutEmptyParts([...userSettingStem, name, userId]);
}

/** The identity service's record of the signed-in user. */
export function getUserInfoCacheKey(userId?: string | null): unknown[] {
  return withoutEmptyParts([...userInfoStem, userId]);
}
