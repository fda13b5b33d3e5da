/*
 * Pins down how hub settings become tab routes, and which sentence a guest reads. Both are tested
 * as plain functions, with no rendering. Route names matter beyond this code because links and
 * navigation address tabs by them, so a changed expectation here means changed addresses.
 */
import type { HubTab } from '../hubTabRoutes';
import { getHubTabRoutes } from '../hubTabRoutes';
import { getRegistrationMessage } from '../RegistrationRequired';

describe('the route names of the library tabs', () => {
  // The rows show the naming order: a fixed name by type for the first saved-items or collections
  // tab, the tag key for a tag tab, and the label where neither is available.
  it.each<[string, HubTab[], string[]]>([
    [
      'saved items and collections by type, whatever their labels',
      [
        { label: 'Saved', type: 'savedItems' },
        { label: 'My folders', type: 'collections' },
      ],
      ['SavedItems', 'Collections'],
    ],
    ['a tag tab by its tag key', [{ label: 'Cuisines', type: 'tagFilters', tagKey: 'cuisine' }], ['cuisine']],
    ['a tag tab without a key by its label', [{ label: 'Cuisines', type: 'tagFilters' }], ['Cuisines']],
    [
      'a second tab of one type by its label',
      [
        { label: 'Saved', type: 'savedItems' },
        { label: 'Saved again', type: 'savedItems' },
      ],
      ['SavedItems', 'Saved again'],
    ],
    ['no tabs for missing settings', [], []],
  ])('%s', (_case, tabs, names) => {
    // The second argument receives the warnings, so a test can pass its own function and inspect
    // it.
    expect(getHubTabRoutes(tabs, jest.fn()).map((route) => route.name)).toEqual(names);
  });

  it('keeps the labels to show, in the settings’ order', () => {
    const routes = getHubTabRoutes(
      [
        { label: 'Cuisines', type: 'tagFilters', tagKey: 'cuisine' },
        { label: 'Saved', type: 'savedItems' },
      ],
      jest.fn(),
    );
    expect(routes.map((route) => route.label)).toEqual(['Cuisines', 'Saved']);
  });

  it('leaves out a tab of an unknown type with a warning, and draws the rest', () => {
    const warn = jest.fn();
    // The back end may send a type this app does not know.
    const unknown: HubTab = JSON.parse('{"label":"Later","type":"watchLater"}');
    // The unknown tab comes first, which shows that dropping it does not stop the tabs after it.
    const routes = getHubTabRoutes([unknown, { label: 'Saved', type: 'savedItems' }], warn);
    expect(routes.map((route) => route.name)).toEqual(['SavedItems']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No component found for route Later'));
  });

  // The first tab takes the name SavedItems by its type. The second must fall back to its label,
  // which is that same name, so it is dropped with one warning; navigator route names have to be
  // unique.
  it('leaves out a second tab that would take a name already used', () => {
    const warn = jest.fn();
    const routes = getHubTabRoutes(
      [
        { label: 'Saved', type: 'savedItems' },
        { label: 'SavedItems', type: 'savedItems' },
      ],
      warn,
    );
    expect(routes).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the guest prompt', () => {
  // Both fields are set, so the rows with this hub prove that the call to sign up wins over the
  // sentence built from the name.
  const hub = { name: 'My Saporia', accountRequiredCta: 'Join to save recipes.' };
  // The last row uses a route outside the saving routes, where even a configured call is ignored.
  it.each([
    ['LibraryTabs', hub, 'Join to save recipes.'],
    ['Collection', hub, 'Join to save recipes.'],
    ['SavedItemsSearch', hub, 'Join to save recipes.'],
    ['LibraryTabs', { name: 'My Saporia' }, 'Create an account or log in to start saving content to My Saporia.'],
    ['LibraryTabs', {}, 'Create an account or log in to start saving content.'],
    ['SomethingElse', hub, 'Create an account or log in to use this feature.'],
  ])('on %s with %j reads %s', (route, settings, message) => {
    expect(getRegistrationMessage(route, settings)).toBe(message);
  });
});
