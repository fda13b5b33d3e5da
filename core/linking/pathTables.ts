import type { PathConfigMap } from '@react-navigation/native';

import { isEndToEndTestBuild } from '@/core/config/isEndToEndTestBuild';
import type { RootStackParamList } from '@/core/navigation/routeTypes';

/**
 * A path table: which routes, from the root stack down, answer to which paths. Route names at
 * every depth are checked against the param lists.
 */
export type PathTable = { screens: PathConfigMap<RootStackParamList> };

// Test-only screens answer to their paths in end-to-end builds alone.
const END_TO_END_TEST_PATHS: PathConfigMap<RootStackParamList> = isEndToEndTestBuild()
  ? { ControlsTest: '__test/controls', DesignSystemTest: '__test/design-system' }
  : {};

/** The paths of a signed-in user. "*" sends every other path to the home screen, which resolves it. */
export const signedInPathTable: PathTable = {
  screens: {
    ...END_TO_END_TEST_PATHS,
    MyAccountSettings: 'settings/my-account',
    Tabs: {
      screens: {
        HomeStack: { screens: { Home: '*' } },
        LibraryStack: {
          screens: {
            LibraryTabs: {
              screens: { SavedItems: 'user/:id/saved-items', Collections: 'user/:id/collections' },
            },
          },
        },
        SearchStack: { screens: { Search: 'search' } },
        PuzzlesStack: { screens: { Puzzles: 'puzzles/slider' } },
      },
    },
  },
};

/** The paths that work while nobody is signed in: account confirmation and password reset. */
export const signedOutPathTable: PathTable = {
  screens: {
    OnboardingStack: {
      screens: {
        RegistrationConfirmAccountCallback: 'auth/confirm-account',
        ResetPassword: 'reset-password',
      },
    },
  },
};

/** The return path of the external sign-in providers, which the in-app browser session handles. */
export const EXCLUDED_PATHS: readonly string[] = ['/auth/callback'];

/** Every path of the signed-out table, with "/" in front and runs of "/" collapsed. */
export function getSignedOutPaths(table: PathTable = signedOutPathTable): string[] {
  const paths: string[] = [];
  const visit = (screens: object) => {
    for (const entry of Object.values(screens) as unknown[]) {
      if (typeof entry === 'string') paths.push(entry);
      else if (entry && typeof entry === 'object') {
        const { path, screens: nested } = entry as { path?: unknown; screens?: object };
        if (typeof path === 'string') paths.push(path);
        if (nested) visit(nested);
      }
    }
  };
  visit(table.screens);
  return paths.map((path) => `/${path}`.replace(/\/+/g, '/'));
}
