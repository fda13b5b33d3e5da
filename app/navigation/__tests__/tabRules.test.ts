/*
 * Pins the tab order for each mix of accounts and puzzle tab, and the font scale above which tab
 * labels disappear.
 */
import { areTabLabelsHidden, getTabRouteNames } from '../getTabRouteNames';

describe('getTabRouteNames', () => {
  it.each([
    [true, false, ['HomeStack', 'LibraryStack', 'SearchStack']],
    [false, false, ['HomeStack', 'SearchStack']],
    [true, true, ['HomeStack', 'LibraryStack', 'PuzzlesStack', 'SearchStack']],
    [false, true, ['HomeStack', 'PuzzlesStack', 'SearchStack']],
  ])('with accounts %s and a puzzle tab %s: %j', (hasAuth, hasPuzzleTab, tabs) => {
    expect(getTabRouteNames({ hasAuth, hasPuzzleTab })).toEqual(tabs);
  });
});

describe('areTabLabelsHidden', () => {
  // The limit itself still shows labels: 1.25 keeps them and 1.2501 hides them, so the comparison
  // must stay strict.
  it.each([
    [1, false],
    [1.25, false],
    [1.2501, true],
    [1.3, true],
    [2, true],
  ])('at a system font scale of %s: %s', (scale, hidden) => {
    expect(areTabLabelsHidden(scale)).toBe(hidden);
  });
});
