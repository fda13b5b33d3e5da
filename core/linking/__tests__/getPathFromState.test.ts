import { getHomeState } from '../getHomeState';
import { getPathFromState } from '../getPathFromState';
import { getSignedInPathTable } from '../pathTables';

const signedInPathTable = getSignedInPathTable();

describe('getPathFromState', () => {
  it.each([
    [getHomeState(), '/'],
    [getHomeState('/recipes/pie?ref=x&routing_ts=123'), '/recipes/pie?ref=x'],
    [getHomeState('/recipes/pie?routing_ts=123'), '/recipes/pie'],
  ])('gives the home screen the path it resolves: %j', (state, path) => {
    expect(getPathFromState(state as never, signedInPathTable)).toBe(path);
  });

  it('follows the focused route, not the first one', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Tabs', state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home' }] } }] } },
        { name: 'MyAccountSettings' },
      ],
    };
    expect(getPathFromState(state as never, signedInPathTable)).toBe('/settings/my-account');
  });

  it('gives other screens their path from the table', () => {
    const state = {
      routes: [
        {
          name: 'Tabs',
          state: { routes: [{ name: 'SearchStack', state: { routes: [{ name: 'Search', params: { q: 'pie' } }] } }] },
        },
      ],
    };
    expect(getPathFromState(state as never, signedInPathTable)).toBe('/search?q=pie');
  });
});
