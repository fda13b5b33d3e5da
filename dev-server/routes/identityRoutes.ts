/**
 * The identity service: the password grant of test builds at `/__auth/access/connect/token`, the stand-in sign-in
 * pages of the external providers, and every other operation of its contract under `/__auth/<site>/`. The first two
 * are mounted before the site routes, which would otherwise take their paths.
 */
import type { Hono } from 'hono';
import type { createExternalProviderPages } from '../auth/externalProviderPages';
import type { CompiledContract } from '../contract/loadContract';
import { createOperationDispatcher, type DispatcherOptions, type OperationHandlers } from '../http/operationDispatcher';
import { ProblemError } from '../http/problem';
import { clientAddress } from './clientAddress';
import type { RequestOrigin } from './requestOrigin';
import { SERVICE_PREFIXES } from './servicePaths';
import { siteDispatch } from './siteDispatch';

export interface IdentityRoutesDeps {
  contract: CompiledContract;
  handlers: OperationHandlers;
  authenticate: DispatcherOptions['authenticate'];
  providerPages: ReturnType<typeof createExternalProviderPages>;
  requestOrigin: RequestOrigin;
}

/** The OAuth endpoint's refusals carry `error` (and `error_description`) as OAuth clients expect. */
function withOAuthError(operationId: string, problem: ProblemError): ProblemError {
  if (operationId !== 'requestPasswordGrantToken' || problem.body.error) return problem;
  const error = problem.status === 401 ? 'invalid_client' : 'invalid_request';
  return new ProblemError(
    problem.status,
    { ...problem.body, error, error_description: problem.body.detail },
    problem.headers,
  );
}

export function mountIdentityRoutes(
  app: Hono,
  { contract, handlers, authenticate, providerPages, requestOrigin }: IdentityRoutesDeps,
): void {
  const auth = createOperationDispatcher({ contract, handlers, authenticate, decorateProblem: withOAuthError });
  app.all(`${SERVICE_PREFIXES.auth}/access/connect/token`, (c) =>
    auth(c.req.raw, '/access/connect/token', requestOrigin(c), clientAddress(c)),
  );
  const providerPath = `${SERVICE_PREFIXES.auth}/:site{saporia}/external/:provider/authorize`;
  app.get(providerPath, (c) => providerPages.show(c));
  app.post(providerPath, (c) => providerPages.submit(c));
  app.all(`${SERVICE_PREFIXES.auth}/*`, siteDispatch(auth, SERVICE_PREFIXES.auth, requestOrigin));
}
