/** What a route that throws answers: a problem body, never a stack trace. */
import type { Hono } from 'hono';
import type { DevServerLog } from '../http/devServerLog';
import { RequestAbortedError } from '../http/operationDispatcher';
import { internalProblem, problemResponse, validationProblem } from '../http/problem';

export function mountErrorHandler(app: Hono, log: DevServerLog): void {
  app.onError((error, c) => {
    if (error instanceof RequestAbortedError) {
      // A client that goes away mid-body is ordinary (a closed tab, a dropped network): one line, no stack trace.
      log.warn(`[dev-server] ${c.req.method} ${c.req.path}: ${error.message}`);
      return problemResponse(
        validationProblem([{ property: 'body', constraint: 'isComplete', message: 'body ended early' }]),
      );
    }
    log.error('[dev-server]', error);
    return problemResponse(internalProblem());
  });
}
