import type { NavigationState, PartialState } from '@react-navigation/native';

import type { TabRouteName } from './getTabRouteNames';
import { getTabLabel } from './tabs/getTabLabel';

type AnyState = NavigationState | PartialState<NavigationState>;

const TAB_ROUTE_NAMES: ReadonlySet<string> = new Set<TabRouteName>([
  'HomeStack',
  'LibraryStack',
  'PuzzlesStack',
  'SearchStack',
]);

/** The names of the focused route at each level, outermost first. */
export function getFocusedRouteNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let level: AnyState | undefined = state;
  while (level?.routes.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state as AnyState | undefined;
  }
  return names;
}

export type DocumentTitleInput = {
  /** The focused screen's options: a screen that names itself sets `title`. */
  options: { title?: unknown } | undefined;
  state: AnyState | undefined;
  brandName: string;
  hubName: string | undefined;
};

/**
 * The browser tab's title: the screen's own title (an item's, "Cook mode: ..."), else the name of the tab it
 * stands in, else the brand's name. Never a route's name, and never empty while the app starts.
 */
export function getDocumentTitle({ options, state, brandName, hubName }: DocumentTitleInput): string {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  if (own) return own;
  const tab = getFocusedRouteNames(state).find((name) => TAB_ROUTE_NAMES.has(name));
  if (tab) return getTabLabel(tab as TabRouteName, hubName);
  return brandName;
}
