import { type ViewToken } from 'react-native';

import { MIDDLE_ROW } from './durationSelectorConstants';
import { type ListItem } from './getListItems';

/**
 * The value in the middle of the fully visible rows (the third of five), or undefined when that
 * row is blank, in which case the earlier candidate stands.
 */
export function getCandidate(
  viewableItems: readonly Pick<ViewToken<ListItem>, 'item' | 'index'>[],
): number | undefined {
  const rows = [...viewableItems].sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  const item = rows[MIDDLE_ROW]?.item;
  return typeof item === 'number' ? item : undefined;
}
