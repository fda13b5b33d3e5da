/** The back end: every operation of its contract under `/__bff/<site>/`. */
import type { Hono } from 'hono';
import type { CompiledContract } from '../contract/loadContract';
import { createOperationDispatcher, type DispatcherOptions, type OperationHandlers } from '../http/operationDispatcher';
import type { RequestOrigin } from './requestOrigin';
import { SERVICE_PREFIXES } from './servicePaths';
import { siteDispatch } from './siteDispatch';

/**
 * Mounting builds one dispatcher from the contract, handlers and authenticate, and every request
 * under the prefix goes through it. `app.all` filters no HTTP method here. The route pattern and
 * `siteDispatch` take the same prefix constant, so the two cannot drift apart.
 */
export interface BffRoutesDeps {
  contract: CompiledContract;
  handlers: OperationHandlers;
  authenticate: DispatcherOptions['authenticate'];
  requestOrigin: RequestOrigin;
}

export function mountBffRoutes(app: Hono, { contract, handlers, authenticate, requestOrigin }: BffRoutesDeps): void {
  const bff = createOperationDispatcher({ contract, handlers, authenticate });
  app.all(`${SERVICE_PREFIXES.bff}/*`, siteDispatch(bff, SERVICE_PREFIXES.bff, requestOrigin));
}
