import type { PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/routeTypes';

/**
 * A path table: which routes, from the root stack down, answer to which paths. Route names at
 * every depth are checked against the param lists.
 */
export type PathTable = { screens: PathConfigMap<RootStackParamList> };

/**
 * The app's two path tables: a signed-in user's ("*" sends every other path to the home screen,
 * which resolves it) and the paths that work while nobody is signed in.
 */
export type LinkPathTables = { signedIn: PathTable; signedOut: PathTable };

let provided: LinkPathTables | undefined;

/**
 * Hands the tables the app composes from its areas (`app/navigation/areas.ts`) to the linking below
 * `app/`; the app's entry calls it once, before the first drawing (unit tests get the same tables
 * from jest's setup).
 */
export function provideLinkPathTables(tables: LinkPathTables): void {
  provided = tables;
}

function getLinkPathTables(): LinkPathTables {
  if (provided === undefined) throw new Error('The path tables were read before the app provided them');
  return provided;
}

/**
 * The paths of a signed-in user. Read it when called, never at a module's top level: the modules
 * load before the entry provides the tables.
 */
export function getSignedInPathTable(): PathTable {
  return getLinkPathTables().signedIn;
}

/** The paths that work while nobody is signed in: account confirmation and password reset. */
export function getSignedOutPathTable(): PathTable {
  return getLinkPathTables().signedOut;
}

/** The return path of the external sign-in providers, which the in-app browser session handles. */
export const EXCLUDED_PATHS: readonly string[] = ['/auth/callback'];

/** Every path of the signed-out table, with "/" in front and runs of "/" collapsed. */
export function getSignedOutPaths(table: PathTable = getSignedOutPathTable()): string[] {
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
