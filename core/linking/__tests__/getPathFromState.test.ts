/*
 * Turns hand-built navigation states into addresses using the signed-in path table. The home
 * screen gives back the path it was asked to resolve, content pages give their address on the
 * brand site, and other screens follow their table entry. The last group makes sure that params
 * the table does not name stay out of the address.
 */
import { getHomeState } from '../getHomeState';
import { getPathFromState } from '../getPathFromState';
import { getSignedInPathTable } from '../pathTables';

const signedInPathTable = getSignedInPathTable();

describe('getPathFromState', () => {
  // Without a path to resolve the home screen is "/". With one, routing_ts is removed and the rest
  // of the query stays, so "?ref=x&routing_ts=123" becomes "?ref=x".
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

  // Puts the page second in a tab's stack with index 1, so it is the focused one above Home. The
  // stack's name must not show in the address, which is why the cases use different stacks.
  const inTab = (stack: string, name: string, params: object) => ({
    routes: [
      {
        name: 'Tabs',
        state: { routes: [{ name: stack, state: { index: 1, routes: [{ name: 'Home' }, { name, params }] } }] },
      },
    ],
  });
  // Builds a screen that lies over the tabs at the root, as cook mode and the error screen do.
  const overTabs = (name: string, params: object) => ({
    index: 1,
    routes: [
      { name: 'Tabs', state: { routes: [{ name: 'HomeStack' }] } },
      { name, params },
    ],
  });

  // The content type picks the pattern and the params fill it: a userRecipe with slug pie and
  // userId u-1 gives /members/u-1/recipes/pie/. A slash inside a slug is written as %2F, otherwise
  // it would split the slug into two segments. The case with nested params has no inner state yet,
  // so the page must be found through screen and params.
  it.each<[string, object, string]>([
    ['a recipe', inTab('HomeStack', 'Post', { contentType: 'recipe', slug: 'pie' }), '/recipes/pie/'],
    [
      'a member recipe',
      inTab('SearchStack', 'Post', { contentType: 'userRecipe', slug: 'pie', userId: 'u-1' }),
      '/members/u-1/recipes/pie/',
    ],
    ['an article', inTab('LibraryStack', 'Post', { contentType: 'article', slug: 'bread' }), '/articles/bread/'],
    ['an editorial list', inTab('HomeStack', 'Post', { contentType: 'editorialList', slug: 'soups' }), '/lists/soups/'],
    ['a show', inTab('HomeStack', 'Post', { contentType: 'broadcastServicesShow', id: '42' }), '/shows/42/'],
    [
      'a member collection',
      inTab('LibraryStack', 'Collection', { contentType: 'userCollection', slug: 'dinners', userId: 'cook' }),
      '/members/cook/collections/dinners/',
    ],
    [
      'a slug with reserved characters',
      inTab('HomeStack', 'Post', { contentType: 'recipe', slug: 'a/b c' }),
      '/recipes/a%2Fb%20c/',
    ],
    [
      'a page reached by a navigation with nested params',
      {
        routes: [
          {
            name: 'Tabs',
            params: { screen: 'HomeStack', params: { screen: 'Post', params: { contentType: 'recipe', slug: 'pie' } } },
          },
        ],
      },
      '/recipes/pie/',
    ],
    ['cook mode', overTabs('CookMode', { contentType: 'recipe', slug: 'pie' }), '/recipes/pie/cook-mode'],
    [
      "a member recipe's cook mode",
      overTabs('CookMode', { contentType: 'userRecipe', slug: 'pie', userId: 'u-1' }),
      '/members/u-1/recipes/pie/cook-mode',
    ],
  ])('gives %s the path of its page on the brand site', (_case, state, path) => {
    expect(getPathFromState(state as never, signedInPathTable)).toBe(path);
  });

  // Without a usable pattern the address falls back to the route's name. A userRecipe without its
  // userId gives /Post rather than a half-filled member path, and image addresses or error
  // messages do not end up in a query.
  it.each<[string, object, string]>([
    [
      'a content type the brand has no page for',
      inTab('HomeStack', 'Post', { contentType: 'quiz', slug: 'q' }),
      '/Post',
    ],
    [
      'a page whose path misses a param',
      inTab('HomeStack', 'Post', { contentType: 'userRecipe', slug: 'pie' }),
      '/Post',
    ],
    ['an image param', overTabs('Gallery', { img: { url: 'https://images.example/a.jpg' } }), '/Gallery'],
    [
      'an error screen',
      overTabs('ErrorScreen', { message: 'Something went wrong', webUrl: 'https://x.example' }),
      '/ErrorScreen',
    ],
  ])('writes no param of %s that its table entry does not name', (_case, state, path) => {
    expect(getPathFromState(state as never, signedInPathTable)).toBe(path);
  });
});
