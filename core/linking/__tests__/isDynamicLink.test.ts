/*
 * Checks which navigation states stand for a link that the back end still has to resolve.
 */
import { getHomeState } from '../getHomeState';
import { getRouteNamesFromState, isDynamicLink } from '../isDynamicLink';

/**
 * Builds from the innermost name outwards: chain('Tabs', 'HomeStack') is a Tabs route whose state
 * holds HomeStack.
 */
const chain = (...names: string[]) =>
  names.reduceRight<object | undefined>((state, name) => ({ routes: [state ? { name, state } : { name }] }), undefined);

describe('isDynamicLink', () => {
  // True for Tabs, HomeStack, Home or a shorter start of that chain; a different or deeper route,
  // or no route, gives false.
  it.each([
    [getHomeState('/recipes/pie'), true],
    [getHomeState(), true],
    [chain('Tabs'), true],
    [chain('Tabs', 'HomeStack'), true],
    [chain('Tabs', 'SearchStack', 'Search'), false],
    [chain('MyAccountSettings'), false],
    [chain('Tabs', 'HomeStack', 'Home', 'Deeper'), false],
    [{ routes: [] }, false],
    [undefined, false],
  ])('%j: %s', (state, expected) => {
    expect(isDynamicLink(state as never)).toBe(expected);
  });

  it('follows the first route of each level', () => {
    const state = { routes: [{ name: 'Tabs', state: { routes: [{ name: 'HomeStack' }, { name: 'SearchStack' }] } }] };
    expect(getRouteNamesFromState(state)).toEqual(['Tabs', 'HomeStack']);
  });
});
