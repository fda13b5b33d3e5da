import type { LinkingOptions } from '@react-navigation/native';

import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { getLinkingPrefixes } from './linkingPrefixes';
import { getPathFromState } from './getPathFromState';
import { getStateFromPath } from './getStateFromPath';
import { linkingLogger } from './linkingLogger';
import { signedInPathTable, signedOutPathTable, type PathTable } from './pathTables';
import { withoutQuery } from './withoutQuery';

export type AppLinkingOptions = LinkingOptions<object> & { config: PathTable };

async function getInitialURL(): Promise<string | undefined> {
  const url = await urlOpener.getInitialURL();
  linkingLogger.debug(`Getting initial URL: ${withoutQuery(url ?? '')}`);
  return url ?? undefined;
}

function subscribe(listener: (url: string) => void): () => void {
  return urlOpener.addURLListener((url) => {
    linkingLogger.debug(`Received deep link: ${withoutQuery(url)}`);
    listener(url);
  });
}

function createLinkingOptions(config: PathTable): AppLinkingOptions {
  return {
    prefixes: getLinkingPrefixes(),
    config,
    getInitialURL,
    subscribe,
    getStateFromPath: getStateFromPath as LinkingOptions<object>['getStateFromPath'],
    // Used by the browser only, to show an address for each state.
    getPathFromState: getPathFromState as LinkingOptions<object>['getPathFromState'],
  };
}

/** The links a signed-in user can follow. */
export const linkingOptions = createLinkingOptions(signedInPathTable);

/** The links that work signed out; any other link is held back until sign-in. */
export const loggedOutLinkingOptions = createLinkingOptions(signedOutPathTable);
