import { getActionFromState, type NavigationAction } from '@react-navigation/native';

import { parseWithLibrary } from '@/core/linking/getStateFromPath';
import { isDynamicLink } from '@/core/linking/isDynamicLink';
import type { ResolvedRoute } from '@/core/linking/LinkNavigation';
import { linkingLogger } from '@/core/linking/linkingLogger';
import { getLoggedOutLinkingOptions } from '@/core/linking/linkingOptions';
import { getSignedInPathTable, getSignedOutPaths } from '@/core/linking/pathTables';
import { withoutQuery } from '@/core/linking/withoutQuery';

import { extractPropertyValues } from './extractPropertyValues';

export type DeferredPathNavigation = {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
};

/**
 * Follows a link held back while signed out, now with the signed-in paths: a dynamic link is
 * resolved, any other link is dispatched on the next turn of the event loop.
 */
export async function followDeferredPath(
  path: string,
  navigation: DeferredPathNavigation,
  resolveLink: (path: string) => Promise<ResolvedRoute>,
): Promise<void> {
  linkingLogger.debug(`> Resolving deferred path: ${withoutQuery(path)}`);
  const state = parseWithLibrary(path, getSignedInPathTable());
  if (!state) {
    linkingLogger.warn('Failed to parse the path to a navigation state.');
    return;
  }
  if (isDynamicLink(state)) {
    linkingLogger.debug('The deferred path is a dynamic link.');
    const [name, params] = await resolveLink(path);
    navigation.navigate(name, params);
    return;
  }
  const action = getActionFromState(state, getSignedInPathTable());
  if (!action) {
    linkingLogger.warn('Failed to get an action from the state.');
    return;
  }
  // The stacks that the sign-in brought up settle first.
  setTimeout(() => navigation.dispatch(action), 0);
}

const collapseSlashes = (path: string) => path.replace(/\/+/g, '/');

// The paths the signed-out linking answers, whether its table names them by "path" keys or as plain entries.
let signedOutPaths: string[] | undefined;
function getLoggedOutPaths(): string[] {
  signedOutPaths ??= [
    ...new Set([
      ...extractPropertyValues('path', getLoggedOutLinkingOptions().config)
        .filter((value): value is string => typeof value === 'string')
        .map((value) => collapseSlashes(`/${value}`)),
      ...getSignedOutPaths(),
    ]),
  ];
  return signedOutPaths;
}

/** Whether the home screen resolves this path: not empty, and neither the root nor a signed-out path. */
export function shouldResolveDeepLinkPath(deepLinkPath: string | undefined): deepLinkPath is string {
  if (!deepLinkPath) return false;
  const [beforeQuery = ''] = deepLinkPath.split('?');
  if (beforeQuery === '') return false;
  const path = collapseSlashes(beforeQuery);
  return path !== '/' && !getLoggedOutPaths().includes(path);
}
