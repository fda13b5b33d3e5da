import { maxFontSizeMultiplier } from '@/core/settings/UserSettings';

export type TabRouteName = 'HomeStack' | 'LibraryStack' | 'PuzzlesStack' | 'SearchStack';

/** The tabs in their order: the library with accounts, the puzzle when the brand asks for its tab. */
export function getTabRouteNames({
  hasAuth,
  hasPuzzleTab,
}: {
  hasAuth: boolean;
  hasPuzzleTab: boolean;
}): TabRouteName[] {
  const tabs: TabRouteName[] = ['HomeStack'];
  if (hasAuth) tabs.push('LibraryStack');
  if (hasPuzzleTab) tabs.push('PuzzlesStack');
  tabs.push('SearchStack');
  return tabs;
}

/** Above the app's largest font-size multiplier the tab bar shows icons only. */
export function areTabLabelsHidden(systemFontScale: number): boolean {
  return systemFontScale > maxFontSizeMultiplier;
}
