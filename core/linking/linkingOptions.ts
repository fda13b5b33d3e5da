import type { LinkingOptions } from '@react-navigation/native';

import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { getLinkingPrefixes } from './linkingPrefixes';
import { getPathFromState } from './getPathFromState';
import { getStateFromPath } from './getStateFromPath';
import { linkingLogger } from './linkingLogger';
import { getSignedInPathTable, getSignedOutPathTable, type PathTable } from './pathTables';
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

// Built on first use, once the app has provided the tables, and kept: screens compare them by identity.
const built = new WeakMap<PathTable, AppLinkingOptions>();
function linkingOptionsFor(table: PathTable): AppLinkingOptions {
  let options = built.get(table);
  if (options === undefined) {
    options = createLinkingOptions(table);
    built.set(table, options);
  }
  return options;
}

/** The links a signed-in user can follow. */
export function getLinkingOptions(): AppLinkingOptions {
  return linkingOptionsFor(getSignedInPathTable());
}

/** The links that work signed out; any other link is held back until sign-in. */
export function getLoggedOutLinkingOptions(): AppLinkingOptions {
  return linkingOptionsFor(getSignedOutPathTable());
}
