/*
 * Pins the tables that map link paths to routes, one for signed-in and one for signed-out users.
 * The first group compares the app's composed tables with fixtures for two kinds of build and with
 * what the linking reads. The second gives `composeLinkPaths` small areas to show how parts are
 * joined and which claims clash. The app's tables are made when the areas module loads, so the
 * other build needs that module loaded afresh.
 */
import { getSignedInPathTable, getSignedOutPathTable, type LinkPathTables } from '@/core/linking/pathTables';
import type { AreaLinkPaths } from '@/core/navigation/AreaModule';

import { APP_LINK_PATH_TABLES, composeLinkPaths } from '../areas';
import { END_TO_END_BUILD_LINK_PATH_TABLES, RELEASE_BUILD_LINK_PATH_TABLES } from './fixtures/linkPathTables';

/** The app's tables as an end-to-end build composes them, its build flag set before the areas load. */
function composeForEndToEndBuild(): LinkPathTables {
  // Filled inside the callback, which `isolateModules` runs before it returns; that is why the `!`
  // at the end holds.
  let tables: LinkPathTables | undefined;
  // Gives the callback its own module registry, so `../areas` is evaluated again under the mock
  // while the copy imported at the top keeps its release tables.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is. It affects only modules required after it, so it
    // has to stand before the `require`.
    jest.doMock('@/core/config/isEndToEndTestBuild', () => ({ isEndToEndTestBuild: () => true }));
    tables = require('../areas').APP_LINK_PATH_TABLES;
    // The flag stays the unit tests' own for every module loaded after.
    jest.dontMock('@/core/config/isEndToEndTestBuild');
  });
  return tables!;
}

describe("the app's path tables", () => {
  // Each row holds a function, so the end-to-end tables are composed when their case runs and not
  // while the rows are being collected.
  it.each<[string, () => LinkPathTables, LinkPathTables]>([
    ['a release build', () => APP_LINK_PATH_TABLES, RELEASE_BUILD_LINK_PATH_TABLES],
    ['an end-to-end build', composeForEndToEndBuild, END_TO_END_BUILD_LINK_PATH_TABLES],
  ])("are, for %s, the shell's and the areas' paths, every one of them", (_build, compose, expected) => {
    expect(compose()).toEqual(expected);
  });

  it('are the tables the linking reads', () => {
    // The getters are called without a table, so this ties the composed tables to the ones the
    // linking already holds.
    expect({ signedIn: getSignedInPathTable(), signedOut: getSignedOutPathTable() }).toEqual(APP_LINK_PATH_TABLES);
  });
});

describe('composeLinkPaths', () => {
  it("joins the areas' routes under the navigators they share, each table on its own", () => {
    const first: AreaLinkPaths = {
      signedIn: { Tabs: { screens: { HomeStack: { screens: { Home: '*' } } } } },
      signedOut: { OnboardingStack: { screens: { ResetPassword: 'reset-password' } } },
    };
    const second: AreaLinkPaths = {
      signedIn: {
        Settings: 'settings',
        Tabs: {
          screens: { HomeStack: { screens: { Post: 'post/:slug' } }, SearchStack: { screens: { Search: 'search' } } },
        },
      },
    };
    // Home and Post come from different areas and end up under one HomeStack. The third area has
    // no `linkPaths` and adds nothing, and the second has no signed-out part, so that table holds
    // the first area's route alone. Key order does not count in `toEqual`.
    expect(
      composeLinkPaths([{ name: 'first', linkPaths: first }, { name: 'second', linkPaths: second }, { name: 'none' }]),
    ).toEqual({
      signedIn: {
        screens: {
          Tabs: {
            screens: {
              HomeStack: { screens: { Home: '*', Post: 'post/:slug' } },
              SearchStack: { screens: { Search: 'search' } },
            },
          },
          Settings: 'settings',
        },
      },
      signedOut: { screens: { OnboardingStack: { screens: { ResetPassword: 'reset-password' } } } },
    });
  });

  it("leaves the areas' own parts as they were", () => {
    const first: AreaLinkPaths = { signedIn: { Tabs: { screens: { HomeStack: { screens: { Home: '*' } } } } } };
    const second: AreaLinkPaths = {
      signedIn: { Tabs: { screens: { SearchStack: { screens: { Search: 'search' } } } } },
    };
    // Kept as text because a later change to the same objects would also change a plain reference
    // to them. Merging SearchStack straight into the first area's `screens` would make the second
    // text differ.
    const before = JSON.stringify([first, second]);
    composeLinkPaths([
      { name: 'first', linkPaths: first },
      { name: 'second', linkPaths: second },
    ]);
    expect(JSON.stringify([first, second])).toBe(before);
  });

  // Areas may share a navigator, but only one may give a route its path. The message names the
  // route by its chain joined with dots, as in `Tabs.SearchStack.Search`. In the navigator row the
  // plain string 'tabs' and the key `path: 'app'` both count as a path for Tabs, so the two forms
  // clash with each other.
  it.each<[string, AreaLinkPaths, AreaLinkPaths, string]>([
    [
      'a root route',
      { signedIn: { Settings: 'settings' } },
      { signedIn: { Settings: 'preferences' } },
      'signed-in path of "Settings"',
    ],
    [
      'a nested route',
      { signedIn: { Tabs: { screens: { SearchStack: { screens: { Search: 'search' } } } } } },
      { signedIn: { Tabs: { screens: { SearchStack: { screens: { Search: 'find' } } } } } },
      'signed-in path of "Tabs.SearchStack.Search"',
    ],
    [
      'a navigator (as a plain path, then as a path key)',
      { signedIn: { Tabs: 'tabs' } },
      { signedIn: { Tabs: { path: 'app', screens: { SearchStack: { screens: { Search: 'search' } } } } } },
      'signed-in path of "Tabs"',
    ],
    [
      'a signed-out route',
      { signedOut: { OnboardingStack: { screens: { ResetPassword: 'reset-password' } } } },
      { signedOut: { OnboardingStack: { screens: { ResetPassword: 'reset' } } } },
      'signed-out path of "OnboardingStack.ResetPassword"',
    ],
  ])('fails at start when two areas give %s a path', (_kind, first, second, claimed) => {
    expect(() =>
      composeLinkPaths([
        { name: 'first', linkPaths: first },
        { name: 'second', linkPaths: second },
      ]),
    ).toThrow(`Two areas claim the ${claimed}: first and second.`);
  });

  it('lets the two tables give one route a path each', () => {
    // A clash is a matter within one table: TermsConditions appears in both, and neither claim
    // counts against the other.
    const paths: AreaLinkPaths = { signedIn: { TermsConditions: 'terms' }, signedOut: { TermsConditions: 'terms' } };
    expect(composeLinkPaths([{ name: 'legal', linkPaths: paths }])).toEqual({
      signedIn: { screens: { TermsConditions: 'terms' } },
      signedOut: { screens: { TermsConditions: 'terms' } },
    });
  });
});
