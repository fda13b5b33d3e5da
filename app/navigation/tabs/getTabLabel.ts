import type { TabRouteName } from '../getTabRouteNames';

/** Shown for the library tab when the settings give the hub no name. */
export const DEFAULT_LIBRARY_TAB_LABEL = 'Saved';

/** A tab's name, as its button and the browser's title show it; the library tab takes the hub's name. */
export function getTabLabel(name: TabRouteName, hubName: string | undefined): string {
  switch (name) {
    case 'HomeStack':
      return 'Home';
    case 'LibraryStack':
      return hubName || DEFAULT_LIBRARY_TAB_LABEL;
    case 'PuzzlesStack':
      return 'Puzzle';
    case 'SearchStack':
      return 'Search';
  }
}
