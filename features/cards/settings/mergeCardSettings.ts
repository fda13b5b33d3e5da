import { removeEmptyValues } from '@/core/analytics/removeEmptyValues';

import type { CardSettings } from './CardSettings';

/**
 * The outer settings with this provider's non-empty fields laid over them: false and 0 count as
 * given, while a missing field, an empty text, list or record (also one emptied inside `content`)
 * leaves the outer value in place.
 */
export function mergeCardSettings(outer: CardSettings, own: CardSettings): CardSettings {
  const merged: CardSettings = { ...outer };
  if (own.hideBookmark !== undefined && own.hideBookmark !== null) merged.hideBookmark = own.hideBookmark;
  if (own.hideMenu !== undefined && own.hideMenu !== null) merged.hideMenu = own.hideMenu;
  if (own.ellipsisMenuType) merged.ellipsisMenuType = own.ellipsisMenuType;
  if (typeof own.navigate === 'function') merged.navigate = own.navigate;
  if (own.content !== undefined && own.content !== null) {
    const content = removeEmptyValues(own.content as Record<string, unknown>) as CardSettings['content'];
    if (content && Object.keys(content).length > 0) merged.content = content;
  }
  return merged;
}
