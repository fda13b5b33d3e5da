/*
 * Checks the library's addresses in both directions, path to navigation state and state to path,
 * against the signed-in path table. `leafOf` flattens a nested state for the first direction, and
 * `libraryState` builds one for the second.
 */
import { getPathFromState } from '@/core/linking/getPathFromState';
import { getStateFromPath } from '@/core/linking/getStateFromPath';
import { getSignedInPathTable } from '@/core/linking/pathTables';

const table = getSignedInPathTable();

/** The focused routes' names and the leaf's params of a state. */
function leafOf(state: unknown): { names: string[]; params?: object } {
  const names: string[] = [];
  let level = state as { routes?: { name: string; params?: object; state?: unknown }[]; index?: number } | undefined;
  let params: object | undefined;
  while (level?.routes?.length) {
    // A state built from a path may carry no index; the last route then counts as the focused one.
    const route = level.routes[level.index ?? level.routes.length - 1]!;
    names.push(route.name);
    // Overwritten at each level, so what remains at the end belongs to the deepest route.
    params = route.params;
    level = route.state as typeof level;
  }
  return { names, params };
}

/**
 * Nests a tab under the same parents that the path tests expect, and leaves the `params` key out
 * altogether when none are given.
 */
const libraryState = (tab: string, params?: object) => ({
  routes: [
    {
      name: 'Tabs',
      state: {
        routes: [
          {
            name: 'LibraryStack',
            state: {
              routes: [{ name: 'LibraryTabs', state: { routes: [{ name: tab, ...(params ? { params } : {}) }] } }],
            },
          },
        ],
      },
    },
  ],
});

describe('the library’s links', () => {
  it.each([
    ['user/cook-1/saved-items', 'SavedItems'],
    ['user/cook-1/collections', 'Collections'],
  ])('%s opens the %s tab with the id it names', (path, tab) => {
    expect(leafOf(getStateFromPath(path, table))).toEqual({
      names: ['Tabs', 'LibraryStack', 'LibraryTabs', tab],
      params: { id: 'cook-1' },
    });
  });

  // Each address has a form with the id and one without, and both undefined and empty params must
  // give the latter.
  it.each([
    ['SavedItems', { id: 'cook-1' }, '/user/cook-1/saved-items'],
    ['Collections', { id: 'cook-1' }, '/user/cook-1/collections'],
    // Before the id is known the address names none, never "undefined".
    ['SavedItems', undefined, '/user/saved-items'],
    ['Collections', {}, '/user/collections'],
  ])('the %s tab with %j has the address %s', (tab, params, path) => {
    expect(getPathFromState(libraryState(tab, params) as never, table)).toBe(path);
  });
});
