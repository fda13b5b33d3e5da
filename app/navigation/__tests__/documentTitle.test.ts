/*
 * Pins how the browser title is chosen from the focused screen's options, the navigation state,
 * the library hub's name and the brand. The cases show a text title winning, a blank one giving
 * way to the name of the tab, and the brand standing in where no tab's stack is focused.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { getDocumentTitle, getFocusedRouteNames } from '../documentTitle';

type State = PartialState<NavigationState>;

/** A state whose focused route at each level is the next name, outermost first. */
function focused(...names: string[]): State | undefined {
  // Works from the innermost name outwards, because each route has to hold a state that is already
  // built: `focused('Tabs', 'HomeStack')` makes the HomeStack state first and then nests it in
  // Tabs. The innermost route gets no `state` key, and a call without names gives undefined.
  return names.reduceRight<State | undefined>(
    (inner, name) => ({ index: 0, routes: [{ name, ...(inner ? { state: inner } : {}) }] }),
    undefined,
  );
}

const BRAND = 'Saporia';

describe('the browser title', () => {
  it.each<[string, Record<string, unknown> | undefined, State | undefined, string | undefined, string]>([
    ['before any route exists', undefined, undefined, undefined, BRAND],
    [
      'a content page names its item',
      { title: 'Lemon and herb risotto' },
      focused('Tabs', 'HomeStack', 'Post'),
      undefined,
      'Lemon and herb risotto',
    ],
    [
      'cook mode',
      { title: 'Cook mode: Lemon and herb risotto' },
      focused('CookMode'),
      undefined,
      'Cook mode: Lemon and herb risotto',
    ],
    ['the home tab', {}, focused('Tabs', 'HomeStack', 'Home'), undefined, 'Home'],
    ['the search tab', { headerTitle: 'Search' }, focused('Tabs', 'SearchStack', 'Search'), undefined, 'Search'],
    ['the library tab, named by the hub', {}, focused('Tabs', 'LibraryStack', 'Library'), 'My Saporia', 'My Saporia'],
    ['the library tab without a hub name', {}, focused('Tabs', 'LibraryStack', 'Library'), '', 'Saved'],
    ['a page still loading in a tab', { title: '  ' }, focused('Tabs', 'HomeStack', 'Post'), undefined, 'Home'],
    ['the onboarding', {}, focused('OnboardingStack', 'Welcome'), undefined, BRAND],
    ['the sponsor screen', undefined, focused('Sponsor'), undefined, BRAND],
    ['a title that is not a text', { title: 42 }, focused('Tabs'), undefined, BRAND],
  ])('%s', (_case, options, state, hubName, expected) => {
    expect(getDocumentTitle({ options, state, brandName: BRAND, hubName })).toBe(expected);
  });

  it('follows the focused route down, including a state not yet filled in', () => {
    // The outer index of 1 picks Tabs. The inner state has no index, as a partial state may, and
    // its last route is then expected as the focused one: SearchStack, not HomeStack.
    const state: State = {
      index: 1,
      routes: [
        { name: 'OnboardingStack' },
        { name: 'Tabs', state: { routes: [{ name: 'HomeStack' }, { name: 'SearchStack' }] } },
      ],
    };
    expect(getFocusedRouteNames(state)).toEqual(['Tabs', 'SearchStack']);
  });
});
