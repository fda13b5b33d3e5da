import { linkingLogger } from './linkingLogger';
import { withoutQuery } from './withoutQuery';

// One link held back while nobody is signed in; it lives in memory only, so a restart drops it.
let deferredPath: string | undefined;

/** Holds back a path and query until the home screen shows after sign-in; a newer one replaces it. */
export function setDeferredPath(path: string): void {
  linkingLogger.debug(`> Storing deferred path: ${withoutQuery(path)}`);
  deferredPath = path;
}

/** Gives the held-back path, if any, and empties the slot. */
export function getDeferredPath(): string | undefined {
  const path = deferredPath;
  linkingLogger.debug(`> Getting deferred path: ${withoutQuery(path ?? '')}`);
  deferredPath = undefined;
  return path;
}
