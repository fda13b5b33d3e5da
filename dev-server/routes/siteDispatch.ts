/** The two services answer under a site key (`/__bff/saporia/...`); an unknown site is a problem of its own. */
import type { Context } from 'hono';
import type { createOperationDispatcher } from '../http/operationDispatcher';
import { PROBLEM_TYPES, ProblemError, problemResponse } from '../http/problem';
import { clientAddress } from './clientAddress';
import type { RequestOrigin } from './requestOrigin';
import { SITE_KEYS } from './servicePaths';

export type OperationDispatch = ReturnType<typeof createOperationDispatcher>;

/**
 * The returned handler works on one service's paths: `prefix` is cut off by length alone, so it
 * must be the prefix the route is mounted under.
 */
export function siteDispatch(dispatch: OperationDispatch, prefix: string, requestOrigin: RequestOrigin) {
  return async (c: Context) => {
    const rest = c.req.path.slice(prefix.length);
    // With the prefix "/__bff", the path "/__bff/saporia/settings" leaves "/saporia/settings",
    // which splits into the site "saporia" and the path "/settings".
    const match = /^\/([^/]+)(\/.*)?$/.exec(rest);
    const siteKey = match?.[1];
    if (!siteKey || !(SITE_KEYS as readonly string[]).includes(siteKey)) {
      return problemResponse(
        new ProblemError(404, {
          type: PROBLEM_TYPES.unknownSite,
          title: 'Not Found',
          detail: `Unknown site ${siteKey ?? ''}.`,
        }),
      );
    }
    // A path that ends at the site key has no second group and is dispatched as "/".
    return dispatch(c.req.raw, match?.[2] ?? '/', requestOrigin(c), clientAddress(c));
  };
}
