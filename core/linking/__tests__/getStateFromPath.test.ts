/*
 * Turns paths into navigation states with the signed-in and the signed-out table and compares the
 * outcomes. Signed in, a path without a screen of its own goes to the home screen as a path to
 * resolve; signed out, it is stored and no state is given. The stored path is a single slot shared
 * by all cases, so it is emptied before each one, and a fixed clock makes the timestamps exact.
 */
import { getDeferredPath } from '../deferredPath';
import { getHomeState } from '../getHomeState';
import { getStateFromPath } from '../getStateFromPath';
import { getLoggedOutLinkingOptions } from '../linkingOptions';
import { getSignedInPathTable, getSignedOutPathTable } from '../pathTables';

const signedInPathTable = getSignedInPathTable();
const signedOutPathTable = getSignedOutPathTable();

const NOW = Date.UTC(2024, 4, 1, 10, 0, 0);

/**
 * Just as much of a navigation state as the helper below needs to walk down it.
 */
type Level = { routes: { name: string; params?: object; state?: Level }[] };

/** The route names and the focused route's params, from the root down. */
function describeState(state: unknown): { names: string[]; params: object | undefined } {
  const names: string[] = [];
  let params: object | undefined;
  let level = state as Level | undefined;
  while (level?.routes?.length) {
    // Follows the last route of each level and overwrites params on the way, so the innermost
    // route's params remain, even when they are undefined.
    const route = level.routes[level.routes.length - 1]!;
    names.push(route.name);
    params = route.params;
    level = route.state;
  }
  return { names, params };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The result is ignored; the read itself clears what an earlier case may have stored.
  getDeferredPath();
});

afterEach(() => jest.useRealTimers());

describe('signed in', () => {
  // A leading slash makes no difference. In the user paths the segment "v1" becomes the id param,
  // and /auth/callback opens a plain home screen with nothing to resolve.
  it.each([
    ['settings/my-account', ['MyAccountSettings'], undefined],
    ['/settings/my-account', ['MyAccountSettings'], undefined],
    ['search?q=pasta', ['Tabs', 'SearchStack', 'Search'], { q: 'pasta' }],
    ['user/v1/saved-items', ['Tabs', 'LibraryStack', 'LibraryTabs', 'SavedItems'], { id: 'v1' }],
    ['user/v1/collections', ['Tabs', 'LibraryStack', 'LibraryTabs', 'Collections'], { id: 'v1' }],
    ['puzzles/slider', ['Tabs', 'PuzzlesStack', 'Puzzles'], undefined],
    ['/home', ['Tabs', 'HomeStack', 'Home'], undefined],
    ['/auth/callback', ['Tabs', 'HomeStack', 'Home'], undefined],
  ])('%s leads to %j', (path, names, params) => {
    const state = getStateFromPath(path, signedInPathTable);
    expect(describeState(state)).toEqual({ names, params });
  });

  it('sends a path that no screen claims to the home screen with the path, query and a fresh timestamp', () => {
    const state = getStateFromPath('/recipes/pie?ref=x', signedInPathTable);
    // The timestamp joins an existing query with "&"; a path without a query gets it after "?".
    expect(state).toEqual(getHomeState(`/recipes/pie?ref=x&routing_ts=${NOW}`));
  });

  // Without a fresh value, opening the same link twice would give the home screen equal params and
  // no sign of a second arrival.
  it('replaces a timestamp the link already had, so two arrivals give two different paths', () => {
    const first = describeState(getStateFromPath('/recipes/pie?routing_ts=1', signedInPathTable)).params;
    // Moves the clock on by 5 milliseconds, which is enough to make the second path differ.
    jest.setSystemTime(NOW + 5);
    const second = describeState(getStateFromPath('/recipes/pie?routing_ts=1', signedInPathTable)).params;
    expect(first).toEqual({ deepLinkPath: `/recipes/pie?routing_ts=${NOW}` });
    expect(second).toEqual({ deepLinkPath: `/recipes/pie?routing_ts=${NOW + 5}` });
  });

  it('drops the fragment of a dynamic link', () => {
    const state = getStateFromPath('/recipes/pie#method', signedInPathTable);
    expect(describeState(state).params).toEqual({ deepLinkPath: `/recipes/pie?routing_ts=${NOW}` });
  });

  it('never holds a link back', () => {
    getStateFromPath('/recipes/pie', signedInPathTable);
    expect(getDeferredPath()).toBeUndefined();
  });
});

describe('signed out', () => {
  // These two links belong to someone without a session, so the signed-out table has screens for
  // them. The e-mail's %40 must arrive decoded as "@".
  it.each([
    ['reset-password?token=t1&email=a%40b.example', ['OnboardingStack', 'ResetPassword']],
    ['auth/confirm-account?token=t1&email=a%40b.example', ['OnboardingStack', 'RegistrationConfirmAccountCallback']],
  ])('%s opens %j with the token and e-mail', (path, names) => {
    const state = getStateFromPath(path, signedOutPathTable);
    expect(describeState(state)).toEqual({ names, params: { token: 't1', email: 'a@b.example' } });
    expect(getDeferredPath()).toBeUndefined();
    // The opened address (token and all) is not kept on any route, so it is never written back.
    expect(JSON.stringify(state)).not.toContain('"path"');
    const { getPathFromState } = getLoggedOutLinkingOptions();
    // The expected address is the part before "?", so the params on the route must not return as a
    // query.
    expect(getPathFromState!(state as never, signedOutPathTable as never)).toBe(`/${path.split('?')[0]}`);
  });

  // There is one slot, not a queue: /recipes/first is lost once /recipes/second arrives. The
  // stored path keeps its query but has neither fragment nor timestamp.
  it('holds back a link it does not cover; the newer of two replaces the older', () => {
    expect(getStateFromPath('/recipes/first?x=1', signedOutPathTable)).toBeUndefined();
    expect(getStateFromPath('/recipes/second?x=2#part', signedOutPathTable)).toBeUndefined();
    expect(getDeferredPath()).toBe('/recipes/second?x=2');
    // Reading the slot empties it.
    expect(getDeferredPath()).toBeUndefined();
  });

  // Bringing these back after signing in would add nothing, as they lead to no particular page.
  it.each(['/home', '/auth/callback', '/', ''])('neither follows nor holds back %j', (path) => {
    expect(getStateFromPath(path, signedOutPathTable)).toBeUndefined();
    expect(getDeferredPath()).toBeUndefined();
  });

  it('judges a table by its content, not by which object it is', () => {
    // The copy has equal content but is a different object, so a comparison by identity would not
    // recognise it as the signed-out table and the link would not be stored.
    const copy = JSON.parse(JSON.stringify(signedOutPathTable));
    expect(getStateFromPath('/recipes/pie', copy)).toBeUndefined();
    expect(getDeferredPath()).toBe('/recipes/pie');
  });
});
