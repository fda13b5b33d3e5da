import { CommonActions, getActionFromState } from '@react-navigation/native';

import type { LinkState } from './getHomeState';
import { getPath } from './getPath';
import { getRoutePropsFromAction } from './getRoutePropsFromAction';
import { HOME_PATH, isSignedOutTable, parseWithLibrary } from './getStateFromPath';
import { isDynamicLink } from './isDynamicLink';
import { isInternalLink } from './isInternalLink';
import type { LinkNavigation, ResolvedRoute } from './LinkNavigation';
import type { AppLinkingOptions } from './linkingOptions';
import { linkingLogger } from './linkingLogger';
import { parseRelativeUrl } from './placeholderBaseUrl';
import { withoutQuery } from './withoutQuery';

/** The home path names the home screen itself, not content that the back end could resolve. */
function isHomePath(path: string): boolean {
  return parseRelativeUrl(path)?.pathname === HOME_PATH;
}

export type InternalLinkOptions = { fallbackToWebBrowser?: boolean };

export type InternalLinkContext = {
  navigation: LinkNavigation;
  routingDomain: string | undefined;
  linkingOptions: AppLinkingOptions;
  resolveLink: (path: string) => Promise<ResolvedRoute>;
  openWebLink: (url: string) => Promise<void>;
};

/** The state a link's path leads to, with the same rules as the OS's deep links. */
export function getLinkState(path: string, linkingOptions: AppLinkingOptions): LinkState | undefined {
  const { getStateFromPath, config } = linkingOptions;
  if (getStateFromPath) return getStateFromPath(path, config) as LinkState | undefined;
  return parseWithLibrary(path, config);
}

/**
 * Follows a link from content or from an outside message: internal links become navigation,
 * anything else opens on the web when the caller allows it.
 */
export async function followInternalLink(
  url: string,
  { fallbackToWebBrowser = false }: InternalLinkOptions,
  context: InternalLinkContext,
): Promise<void> {
  const { navigation, routingDomain, linkingOptions, resolveLink, openWebLink } = context;
  linkingLogger.debug(`Navigating to internal link: ${withoutQuery(url)}`);

  if (!isInternalLink(url, routingDomain, linkingOptions.prefixes)) {
    if (fallbackToWebBrowser) await openWebLink(url);
    else linkingLogger.error(new Error(`Not an internal link: ${url}`));
    return;
  }

  const path = getPath(url);
  const state = getLinkState(path, linkingOptions);
  if (!state) return;

  const action = getActionFromState(state, linkingOptions.config);
  if (!action) {
    navigation.dispatch(CommonActions.reset(state));
    return;
  }

  // The container reference cannot push: the whole action goes to the root.
  if (!navigation.push) {
    navigation.dispatch(action);
    return;
  }

  if (isDynamicLink(state) && !isHomePath(path)) {
    const [name, params] = await resolveLink(path);
    navigation.push(name, params);
    return;
  }

  const { name, params } = getRoutePropsFromAction(action);
  navigation.push(name, params);
}

/**
 * The links among these whose path the app resolves through the back end. Signed out none is:
 * parsing them then would also hold one back as the link to follow after sign-in.
 */
export function getDynamicLinks(
  urls: readonly string[],
  routingDomain: string | undefined,
  linkingOptions: AppLinkingOptions,
): string[] {
  if (isSignedOutTable(linkingOptions.config)) return [];
  return urls.filter((url) => {
    if (!isInternalLink(url, routingDomain, linkingOptions.prefixes)) return false;
    const path = getPath(url);
    return !isHomePath(path) && isDynamicLink(getLinkState(path, linkingOptions));
  });
}
