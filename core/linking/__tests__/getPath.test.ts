/*
 * Checks how a link is cut down to the path used for routing, with the query kept and the fragment
 * dropped.
 */
import { getPath } from '../getPath';

describe('getPath', () => {
  // A link with the app's scheme gives a path without a leading slash; web links and bare paths
  // get one.
  it.each([
    ['saporia://search?q=x', 'search?q=x'],
    ['saporia://user/v1/saved-items', 'user/v1/saved-items'],
    ['saporia://settings/my-account#top', 'settings/my-account'],
    ['https://www.saporia.example/recipes/pie?ref=x#method', '/recipes/pie?ref=x'],
    ['https://news.saporia.example/a/b/', '/a/b/'],
    ['/recipes/pie', '/recipes/pie'],
    ['recipes/pie?x=1', '/recipes/pie?x=1'],
    ['?only=query', '/?only=query'],
    ['', '/'],
    ['/caf%C3%A9', '/caf%C3%A9'],
    ['/café', '/caf%C3%A9'],
  ])('%j gives %j', (link, path) => {
    expect(getPath(link, 'saporia')).toBe(path);
  });

  it('treats the scheme as the app scheme only when it is the configured one', () => {
    // Under a foreign scheme "search" is read as the host, so only the query is left.
    expect(getPath('other://search?q=x', 'saporia')).toBe('?q=x');
    expect(getPath('saporia://search', '')).toBe('');
  });
});
